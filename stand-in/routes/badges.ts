/*
 * Serves customer badge pictures as SVG text held in memory. The route takes the last path segment
 * as the file name and picture looks it up, answering 404 for a name it does not hold.
 */
import { CUSTOMER_BADGE_IMAGE } from '../fixtures/searchBadges';
import { errorReply, type Reply } from '../http';
import type { Route } from '../router';

// The image service's customer badges, as the product card asks for them.
export const CUSTOMER_BADGE_PATH =
  '/image/upload/d_no_image.gif,f_auto,fl_lossy,q_auto/v1/webassets/badges';

/**
 * Keyed by the same constant that the search fixtures export, so the name and the picture stay in
 * step when it changes.
 */
const pictures: Record<string, string> = {
  [CUSTOMER_BADGE_IMAGE]: `<svg xmlns="http://www.w3.org/2000/svg" width="60" height="60" viewBox="0 0 60 60">
  <rect x="2" y="2" width="56" height="56" rx="10" fill="#0cb14b"/>
  <path d="M12 42 V22 L30 12 L48 22 V42 Z" fill="none" stroke="#ffffff" stroke-width="4" stroke-linejoin="round"/>
  <text x="30" y="38" font-family="Helvetica, Arial, sans-serif" font-size="14" font-weight="bold" fill="#ffffff" text-anchor="middle">MF</text>
</svg>`,
};

function picture(file: string): Reply {
  const svg = pictures[file];
  if (svg === undefined) return errorReply(404, '_ERR_NOT_FOUND', `No badge ${file}.`);
  return { status: 200, text: svg, contentType: 'image/svg+xml' };
}

export const badgeRoutes: Route[] = [
  {
    method: 'GET',
    pattern: `${CUSTOMER_BADGE_PATH}/:file`,
    // The parameter covers exactly one segment, already percent-decoded by the router; a deeper
    // path does not reach this handler.
    handler: (req) => picture(req.params.file),
  },
];
