import { mapperKeyFor, mapperKeys, type MapperKey } from '@/services/push/mapperKeys';
import {
  linkSearchTerm,
  notificationLinks,
  productionStorefrontPrefix,
  quotedTerm,
  storefrontPage,
} from '@/services/push/notificationRules';

/** Where a notification that arrived while the app was away leads, routed by Home. */
export type PendingRoute =
  | { kind: 'productList'; term: string }
  | { kind: 'redirect'; url: string }
  | { kind: 'quotes' }
  | { kind: 'none' };

/**
 * Home's rules for a pending notification: the push service's press rules without its cart
 * rule, so a text with only the word cart goes to the keyword table. A link is followed only
 * on the production storefront; a link anywhere else is left alone.
 */
export function pendingNotificationRoute(
  alert: string,
  prefix = productionStorefrontPrefix,
  table: readonly MapperKey[] = mapperKeys,
): PendingRoute {
  const term = quotedTerm(alert);
  if (term !== undefined) return { kind: 'productList', term };
  const page = notificationLinks(alert)
    .map((link) => storefrontPage(link, prefix))
    .find((found) => found !== undefined);
  if (page !== undefined) {
    return page.includes('searchTerm')
      ? { kind: 'productList', term: linkSearchTerm(page) }
      : { kind: 'redirect', url: page };
  }
  if (alert.toLowerCase().includes('quote')) return { kind: 'quotes' };
  const row = mapperKeyFor(alert, table);
  return row ? { kind: 'redirect', url: row.url } : { kind: 'none' };
}
