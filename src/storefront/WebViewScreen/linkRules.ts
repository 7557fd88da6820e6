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

const LOG_ON = /^https?:\/\/[^/?#]+\/Logon(?:[?#]|$)/i;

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
export function decideLink(address: string, context: LinkContext): LinkDecision {
  if (address === '' || !context.hostFocused || address.endsWith('#')) return refuse();

  if (originOf(address) === undefined) return decideOtherScheme(address, context);
  if (!isStorefrontAddress(address, context.origin)) {
    return context.isTopFrame ? refuse({ kind: 'openExternally', url: address }) : allow();
  }
  // The storefront logs on in the top page only: a frame's log-on would change whose account
  // every page acts for.
  if (!context.isTopFrame && LOG_ON.test(address)) return refuse();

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
