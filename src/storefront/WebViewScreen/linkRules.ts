import { isTopCategoryAddress } from '@/services/search/topCategories';

import { listSearchTerm, productPartNumber } from './addressTargets';

/** What the screen knows when its web view asks whether to load an address. */
export type LinkContext = {
  /** E: the storefront origin in use. */
  origin: string;
  /** P: the screen's page path. */
  pagePath: string;
  hostFocused: boolean;
  /** The web view shows documents itself; Android's cannot, so they go to the PDF screen. */
  showsPdfInline: boolean;
  /** The outside recommendation service's click-tracking word; undefined when not set. */
  clickTrackingWord: string | undefined;
  /** False for a navigation inside a frame of the page. */
  isTopFrame: boolean;
  /** The address of the page the web view shows, when it has shown one. */
  shownUrl: string | undefined;
};

/** What a new window's address leads to: its opener is unknown, so it is no page's own link. */
export type NewWindowContext = Omit<LinkContext, 'isTopFrame'>;

/** What the screen does besides answering. */
export type LinkEffect =
  | { kind: 'openExternally'; url: string }
  | { kind: 'openSystemApp'; url: string }
  | { kind: 'logOff' }
  | { kind: 'switchOrganization'; address: string }
  | { kind: 'productDetails'; partNumber: string }
  | { kind: 'productList'; term: string }
  | { kind: 'pdf'; url: string }
  | { kind: 'setSource'; uri: string };

export type LinkDecision = { load: boolean; effect?: LinkEffect };

const refuse = (effect?: LinkEffect): LinkDecision => ({ load: false, effect });
const allow = (effect?: LinkEffect): LinkDecision => ({ load: true, effect });

function originOf(url: string): string | undefined {
  const match = /^(https?):\/\/([^/?#]*)/i.exec(url);
  return match ? `${match[1]}://${match[2]}`.toLowerCase() : undefined;
}

/** Whether an address is a page of the storefront in use; other schemes are not web pages. */
export function isStorefrontAddress(url: string, origin: string): boolean {
  return originOf(url) === originOf(origin);
}

/**
 * An address's path as a servlet-style server reads it: percent-decoded, repeated slashes
 * collapsed, ";" parameters and a trailing slash dropped, in lower case. So "/Logon/",
 * "//Logon" and "/Logon;jsessionid=1" all read "/logon".
 */
export function serverPath(address: string): string {
  const path = /^[a-z][a-z0-9+.-]*:\/\/[^/?#]*([^?#]*)/i.exec(address)?.[1] ?? '';
  let decoded = path;
  try {
    decoded = decodeURIComponent(path);
  } catch {
    // A broken escape stays as written; the server refuses it alike.
  }
  const segments = decoded
    .split('/')
    .map((segment) => segment.split(';')[0])
    .filter((segment) => segment !== '');
  return `/${segments.join('/')}`.toLowerCase();
}

const isLogOn = (address: string) => serverPath(address) === '/logon';

// What changes whose session the pages act in: the log-on, the log-off and the account switch.
function changesSession(address: string): boolean {
  const path = serverPath(address);
  return (
    path === '/logon' ||
    path === '/logoff' ||
    path === '/qmkorganizationsetinsession' ||
    address.includes('/Logoff') ||
    address.includes('QmkOrganizationSetInSession')
  );
}

/** The web view shows a storefront page, or has shown nothing yet. */
function showsStorefront(context: LinkContext): boolean {
  return context.shownUrl === undefined || isStorefrontAddress(context.shownUrl, context.origin);
}

/**
 * The address without its first "?omitHeader=1" parameter; the next parameter, if any, opens the
 * query instead, so the page's own parameters still reach it.
 */
export function withoutFirstOmitHeader(address: string): string {
  return address.replace(/\?omitHeader=1(?:(&)|(?=#|$))/, (_match, next?: string) =>
    next ? '?' : '',
  );
}

// Telephone, mail and messages links open the system's own app, and only for the storefront.
const SYSTEM_APP_SCHEMES = ['tel', 'mailto', 'sms'];
// What a frame is before it loads anything; it leads nowhere and runs nothing.
const BLANK_FRAMES = ['about:blank', 'about:srcdoc'];

function schemeOf(address: string): string | undefined {
  return /^([a-z][a-z0-9+.-]*):/i.exec(address)?.[1].toLowerCase();
}

/**
 * Addresses that are not web pages: the system's apps for the storefront's own page, nothing
 * for anything else (scripts, data, files, other apps' and the app's own links).
 */
function decideOtherScheme(address: string, context: LinkContext): LinkDecision {
  if (!context.isTopFrame) return BLANK_FRAMES.includes(address) ? allow() : refuse();
  const scheme = schemeOf(address);
  if (scheme && SYSTEM_APP_SCHEMES.includes(scheme) && showsStorefront(context)) {
    return refuse({ kind: 'openSystemApp', url: address });
  }
  return refuse();
}

/**
 * The link rules, in order; the first that matches decides. Pages of other sites open in the
 * system browser: the logged-on web view shows only the storefront's own pages. In a frame of
 * the page another site may load, but nothing follows from it.
 */
/** Rule 1: nothing to load, a host out of focus, or a bare "#" link. */
function leadsNowhere(address: string, context: NewWindowContext): boolean {
  return address === '' || !context.hostFocused || address.endsWith('#');
}

export function decideLink(address: string, context: LinkContext): LinkDecision {
  if (leadsNowhere(address, context)) return refuse();

  if (originOf(address) === undefined) return decideOtherScheme(address, context);
  if (!isStorefrontAddress(address, context.origin)) {
    return context.isTopFrame ? refuse({ kind: 'openExternally', url: address }) : allow();
  }
  // The storefront logs on in the top page only: a frame's log-on would change whose account
  // every page acts for.
  if (!context.isTopFrame && isLogOn(address)) return refuse();

  if (address.includes('/Logoff') && !address.includes('deleteCartCookie')) {
    return refuse({ kind: 'logOff' });
  }

  if (address.includes('QmkOrganizationSetInSession')) {
    // Only a storefront page may switch the buyer's organisation.
    return allow(showsStorefront(context) ? { kind: 'switchOrganization', address } : undefined);
  }

  const lower = address.toLowerCase();
  const word = context.clickTrackingWord;
  if (
    (lower.includes('/p/') || lower.includes('productdisplay')) &&
    !(word && address.includes(word)) &&
    context.pagePath !== 'ProductDisplay'
  ) {
    const partNumber = productPartNumber(address);
    return refuse(partNumber ? { kind: 'productDetails', partNumber } : undefined);
  }

  if (address.includes('/c/') && !address.includes('00-170')) {
    if (isTopCategoryAddress(address)) return allow();
    const term = listSearchTerm(address, false);
    return refuse(term ? { kind: 'productList', term } : undefined);
  }

  if (address.includes('00-170')) {
    return allow({ kind: 'setSource', uri: withoutFirstOmitHeader(address) });
  }

  if (!(address.includes('LandingPageCatalog') && address.includes('?omitHeader='))) {
    if (!context.showsPdfInline && address.endsWith('.pdf')) {
      return refuse({ kind: 'pdf', url: address });
    }
    return allow();
  }

  return allow({ kind: 'setSource', uri: withoutFirstOmitHeader(address) });
}

/**
 * A new window (a link with a target, or a script's window.open): nothing that changes the
 * session, no system app or other scheme; another site opens in the system browser, and a
 * storefront address opens its app screen or loads in the web view in place.
 */
export function decideNewWindow(
  address: string,
  context: NewWindowContext,
): LinkEffect | undefined {
  if (leadsNowhere(address, context) || originOf(address) === undefined) return undefined;
  if (!isStorefrontAddress(address, context.origin))
    return { kind: 'openExternally', url: address };
  if (changesSession(address)) return undefined;
  const decision = decideLink(address, { ...context, isTopFrame: true });
  if (decision.effect) return decision.effect;
  return decision.load ? { kind: 'setSource', uri: address } : undefined;
}
