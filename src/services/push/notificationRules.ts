import type { PushNotificationRecord } from '@/platform/pushNotifications.types';
import { settings } from '@/services/settings';
import { isRecord } from '@/utils/untypedValues';

import { mapperKeyFor, mapperKeys, type MapperKey } from './mapperKeys';

/** Where a pressed notification leads. */
export type PressRoute =
  | { kind: 'productList'; term: string }
  | { kind: 'redirect'; url: string }
  | { kind: 'quotes' }
  | { kind: 'cart' }
  | { kind: 'none' };

/** The production storefront's origin and slash; links are routed only below it. */
export const productionStorefrontPrefix = `${settings.storefrontScheme}://${settings.push.productionStorefrontHost}/`;

/** A notification as the facility gave it: JSON text is parsed, anything else used as it is. */
export function parseSafely(notification: unknown): unknown {
  if (typeof notification !== 'string') return notification;
  try {
    return JSON.parse(notification) as unknown;
  } catch {
    return notification;
  }
}

/** The text of a notification record; undefined when it has none. */
export function notificationText(record: PushNotificationRecord): string | undefined {
  const { data, message } = record;
  if (data !== undefined && message === undefined) {
    const aps = isRecord(data) ? data.aps : undefined;
    const alert = isRecord(aps) ? aps.alert : undefined;
    const body = isRecord(alert) ? alert.body : undefined;
    return typeof body === 'string' ? body : undefined;
  }
  if (isRecord(message) && typeof message.body === 'string') return message.body;
  if (typeof message === 'string') return message;
  return undefined;
}

/** Asks for the app's store page: the word update anywhere, in any letter case. */
export function asksForUpdate(text: string | undefined): boolean {
  return text !== undefined && text.toLowerCase().includes('update');
}

/** Every web address in the text, in order: http or https at a word's start, up to white space. */
export function notificationLinks(text: string | undefined): string[] {
  return text?.match(/\bhttps?:\/\/\S*/gi) ?? [];
}

/**
 * The storefront-relative page of a link on the production storefront, or undefined for a link
 * anywhere else: a notification must not send the storefront screen to another site.
 */
export function storefrontPage(
  link: string,
  prefix = productionStorefrontPrefix,
): string | undefined {
  if (link.slice(0, prefix.length).toLowerCase() !== prefix.toLowerCase()) return undefined;
  return link.slice(prefix.length);
}

/** The text after the first "searchTerm=" up to a second one or the end; not cut at "&". */
export function linkSearchTerm(page: string): string {
  const marker = 'searchTerm=';
  const start = page.indexOf(marker);
  if (start < 0) return '';
  const rest = page.slice(start + marker.length);
  const next = rest.indexOf(marker);
  return next < 0 ? rest : rest.slice(0, next);
}

/** The text between the first double quote and the next one (or the end). */
export function quotedTerm(text: string): string | undefined {
  const start = text.indexOf('"');
  if (start < 0) return undefined;
  const end = text.indexOf('"', start + 1);
  return end < 0 ? text.slice(start + 1) : text.slice(start + 1, end);
}

/** The storefront links first, then the words quote and cart, then the keyword table. */
export function pressRoute(
  text: string | undefined,
  links: readonly string[] = notificationLinks(text),
  options: { prefix?: string; table?: readonly MapperKey[] } = {},
): PressRoute {
  if (text === undefined) return { kind: 'none' };
  const term = quotedTerm(text);
  if (term !== undefined) return { kind: 'productList', term };

  const pages = links
    .map((link) => storefrontPage(link, options.prefix))
    .filter((page): page is string => page !== undefined);
  if (pages.length > 0) {
    const page = pages[0];
    if (page.includes('searchTerm')) return { kind: 'productList', term: linkSearchTerm(page) };
    return { kind: 'redirect', url: page };
  }

  const lower = text.toLowerCase();
  if (lower.includes('quote')) return { kind: 'quotes' };
  if (lower.includes('cart')) return { kind: 'cart' };
  const row = mapperKeyFor(text, options.table ?? mapperKeys);
  return row ? { kind: 'redirect', url: row.url } : { kind: 'none' };
}
