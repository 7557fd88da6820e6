import { mapperKeyFor, type MapperKey } from '@/utils/mapperKeys';

/** Where a notification that arrived while the app was away leads, routed by Home. */
export type PendingRoute =
  | { kind: 'productList'; term: string }
  | { kind: 'redirect'; url: string }
  | { kind: 'quotes' }
  | { kind: 'none' };

/** Every web address of the text: http or https at a word's start, up to the next blank. */
export function webAddresses(text: string): string[] {
  return text.match(/\bhttps?:\/\/\S*/gi) ?? [];
}

function between(text: string, start: number, end: number): string {
  return end < 0 ? text.slice(start) : text.slice(start, end);
}

/** The text after the first "searchTerm=" up to a second one or the end, neither cut nor decoded. */
function searchTermOf(page: string): string {
  const marker = 'searchTerm=';
  const at = page.indexOf(marker);
  if (at < 0) return '';
  const start = at + marker.length;
  return between(page, start, page.indexOf(marker, start));
}

/**
 * Home's rules for a pending notification: a quoted term, a link, the word quote, the keyword
 * table; no cart rule. Only a link on the production storefront (`storefrontPrefix`, its origin
 * and a slash) is followed, as a page of the storefront; any other link is left alone.
 */
export function pendingNotificationRoute(
  alert: string,
  storefrontPrefix: string,
  table?: readonly MapperKey[],
): PendingRoute {
  const quote = alert.indexOf('"');
  if (quote >= 0) {
    return { kind: 'productList', term: between(alert, quote + 1, alert.indexOf('"', quote + 1)) };
  }
  const link = webAddresses(alert).find((address) =>
    address.toLowerCase().startsWith(storefrontPrefix.toLowerCase()),
  );
  if (link) {
    const page = link.slice(storefrontPrefix.length);
    if (page.includes('searchTerm')) return { kind: 'productList', term: searchTermOf(page) };
    return { kind: 'redirect', url: page };
  }
  if (alert.toLowerCase().includes('quote')) return { kind: 'quotes' };
  const row = table ? mapperKeyFor(alert, table) : mapperKeyFor(alert);
  return row ? { kind: 'redirect', url: row.url } : { kind: 'none' };
}
