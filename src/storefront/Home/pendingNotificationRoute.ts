import { mapperKeyFor, mapperKeys, type MapperKey } from '@/services/push/mapperKeys';
import {
  pressRoute,
  productionStorefrontPrefix,
  type PressRoute,
} from '@/services/push/notificationRules';

/** Where a notification that arrived while the app was away leads, routed by Home. */
export type PendingRoute = Exclude<PressRoute, { kind: 'cart' }>;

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
  const route = pressRoute(alert, undefined, { prefix, table });
  if (route.kind !== 'cart') return route;
  const row = mapperKeyFor(alert, table);
  return row ? { kind: 'redirect', url: row.url } : { kind: 'none' };
}
