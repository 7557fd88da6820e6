import { listOf, type Attachment, type DetailsProduct } from './productAnswer';

export type ResourceLink = { heading: string; url: string };

const DOCUMENT_USAGES: ReadonlySet<string> = new Set([
  'EXPLODED_VIEW',
  'SDS',
  'MSDS',
  'ENERGY_GUIDE',
  'TECHNICAL_BULLETIN',
  'RETURN_POLICY',
  'INSTALLATION_GUIDE',
  'USER MANUAL',
  'BROCHURE',
  'LEASING_AGREEMENT',
  'USER_MANUAL',
  'SPEC_SHEET',
  'WARRANTY',
  'TECHNICAL_DRAWING',
  'CERTIFICATIONS',
  'PROP 65',
  'REBATE',
]);

const VIDEO_USAGE = 'VIDEO';

/**
 * The catalog's asset path as an address on the storefront: encoded as a whole address, so its
 * own "/", "?" and "#" keep their meaning and everything else, a "%" too, is percent-encoded.
 */
function assetUrl(origin: string, path: string): string | null {
  try {
    return `${origin}/wcsstore/${encodeURI(path)}`;
  } catch {
    // A broken character (a lone surrogate) cannot make an address.
    return null;
  }
}

function linksOf(
  product: DetailsProduct | undefined,
  origin: string,
  wanted: (usage: string) => boolean,
): ResourceLink[] {
  return listOf<Attachment | null>(product?.attachments).flatMap((attachment) => {
    const usage = attachment?.usage;
    const path = attachment?.attachmentAssetPath;
    if (typeof usage !== 'string' || !wanted(usage) || typeof path !== 'string') return [];
    const url = assetUrl(origin, path);
    return url === null ? [] : [{ heading: usage, url }];
  });
}

/** The product's documents, in attachment order; `origin` is the production storefront. */
export function documentLinks(product: DetailsProduct | undefined, origin: string): ResourceLink[] {
  return linksOf(product, origin, (usage) => DOCUMENT_USAGES.has(usage));
}

/** The product's videos, in attachment order; `origin` is the production storefront. */
export function videoLinks(product: DetailsProduct | undefined, origin: string): ResourceLink[] {
  return linksOf(product, origin, (usage) => usage === VIDEO_USAGE);
}
