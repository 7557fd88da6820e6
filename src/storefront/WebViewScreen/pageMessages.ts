/*
 * Turns one text posted by a storefront page into a list of effects and carries none of them out;
 * the page handlers apply the list in its order. The text is read twice: first as JSON, where a
 * filled field of the record picks an entry from a table, then as a plain string compared with
 * fixed words and a prefix. Both readings add to the same list, so a plain word such as
 * "add-to-cart", which is not JSON, gives a warning first and its cart effect after it.
 */
import type { AnalyticsData } from '@/services/analytics';
import { isRecord } from '@/utils';

/** What the screen does for a message a storefront page posted, in order. */
export type PageMessageEffect =
  | { kind: 'track'; action: string; data: AnalyticsData }
  | { kind: 'trackState'; page: string }
  | { kind: 'recordingEvent'; name: string; pageView: string }
  | { kind: 'warn'; text: string; detail?: unknown }
  | { kind: 'subCategory'; link: string }
  | { kind: 'cart' }
  | { kind: 'engage'; event: string }
  | { kind: 'logOff' };

type Fields = Record<string, unknown>;

/**
 * The result has exactly the listed keys, whatever else the page sent. With PART, { partNumber:
 * 'A1', colour: 'red' } becomes { partNumber: 'A1', position: undefined }, and a value that is no
 * record gives every key as undefined instead of throwing.
 */
const pick = (value: unknown, keys: readonly string[]): AnalyticsData => {
  const record: Fields = isRecord(value) ? value : {};
  return Object.fromEntries(keys.map((key) => [key, record[key]]));
};

const PART = ['partNumber', 'position'] as const;
const ZONE_PART = ['partNumber', 'position', 'zoneName'] as const;
const ZONE = ['partNumber', 'zoneName'] as const;

// Record messages in the order they are looked for; the first key with a value decides.
const RECORD_MESSAGES: readonly [string, (value: unknown) => PageMessageEffect[]][] = [
  ['moreTabLink', (link) => [{ kind: 'track', action: 'moreTabLink', data: { link } }]],
  [
    'topCategorySelected',
    (category) => [{ kind: 'track', action: 'TopCategorySelected_ShopTab', data: { category } }],
  ],
  [
    'categorySelected',
    (category) => [
      { kind: 'track', action: 'ShopByCategorySelected_ShopTab', data: { category } },
      { kind: 'trackState', page: `product_hub:[${String(category)}]` },
    ],
  ],
  [
    'totalPartsAdded',
    (totalPartsAdded) => [
      { kind: 'track', action: 'AddToCart_QuickOrder', data: { totalPartsAdded } },
    ],
  ],
  [
    'freqPurchasedClick',
    (value) => [
      { kind: 'track', action: 'ClickPart_FPPCard', data: pick(value, PART) },
      {
        kind: 'recordingEvent',
        name: 'Frequently Purchased',
        pageView: 'Frequently Purchased Page',
      },
    ],
  ],
  [
    'freqPurchasedAddToCart',
    (value) => [{ kind: 'track', action: 'AddtoCart_FPPCard', data: pick(value, PART) }],
  ],
  [
    'currentlyInCartClick',
    (value) => [
      { kind: 'track', action: 'ClickPart_CurrentlyInCartCard', data: pick(value, PART) },
    ],
  ],
  [
    'recentlyViewedClick',
    (value) => [{ kind: 'track', action: 'ClickPart_RecentlyViewedCard', data: pick(value, PART) }],
  ],
  [
    'recZonePartThumbnailClick',
    (value) => [
      { kind: 'track', action: 'ClickPartThumbnail_RecZoneCard', data: pick(value, ZONE_PART) },
    ],
  ],
  [
    'recZonePartClick',
    (value) => [{ kind: 'track', action: 'ClickPart_RecZoneCard', data: pick(value, ZONE) }],
  ],
  [
    'recZoneAddToCartClick',
    (value) => [{ kind: 'track', action: 'AddtoCart_RecZoneCard', data: pick(value, ZONE) }],
  ],
  [
    'promoClick',
    (value) => [{ kind: 'track', action: 'PromoClick_HomeTab', data: pick(value, ['position']) }],
  ],
  ['subCategorySelected', (link) => [{ kind: 'subCategory', link: String(link) }]],
];

/**
 * Matched against the whole text, with no trimming or change of case.
 */
const TEXT_MESSAGES: ReadonlyMap<string, string> = new Map([
  ['quick-order-part-number', 'PartNumberEntry_QuickOrder'],
  ['quick-order-decrease-quantity', 'DecreaseQuantity_QuickOrder'],
  ['quick-order-increase-quantity', 'IncreaseQuantity_QuickOrder'],
  ['freq-purchased-view-all', 'ViewAll_FPPCard'],
  ['freq-purchased-available', 'Available_FPPCard'],
  ['currently-in-cart-view-all', 'ViewAll_CurrentlyInCartCard'],
  ['currently-in-cart-available', 'Available_CurrentlyInCartCard'],
  ['currently-in-cart-view-cart', 'ViewCart_CurrentlyInCartCard'],
  ['recently-viewed-available', 'Available_RecentlyViewedCard'],
]);

/**
 * These words all lead to the same cart effect, which does not say which word was posted.
 */
const CART_MESSAGES = new Set([
  'add-to-cart',
  'add-to-list',
  'add-to-quote',
  'add-to-subscription',
  'click-cart',
  'remove-from-cart',
  'empty-cart',
]);

/**
 * Ends in the first "=" of a matching text; feedbackEvent relies on that to find where the event
 * name starts.
 */
const FEEDBACK_PREFIX = 'apptentive-event=';

/** Present: neither absent, empty, zero nor false. */
const present = (value: unknown) =>
  value !== undefined && value !== null && value !== '' && value !== 0 && value !== false;

function recordEffects(text: string): PageMessageEffect[] {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch (error) {
    // Parsing failure does not end the handling: the caller adds the plain-text effects after this
    // warning.
    return [{ kind: 'warn', text: 'Caught analytic e: ', detail: error }];
  }
  // Valid JSON that is no record, such as a bare number, gives neither an effect nor a warning.
  if (!isRecord(parsed)) return [];
  const record = parsed;
  // A key without a usable value is passed over. For
  // {"moreTabLink":"","categorySelected":"Gloves"} the search goes on to categorySelected, which
  // gives a track effect and the state "product_hub:[Gloves]".
  const effects = RECORD_MESSAGES.find(([key]) => present(record[key]));
  const found = effects ? effects[1](record[effects[0]]) : [];
  // An error is looked at apart from the table, so one message can give both its own effects and
  // the error's, the error's last.
  if (!present(record.error)) return found;
  return [
    ...found,
    { kind: 'track', action: 'WEBVIEW_ERROR', data: { ...record } },
    { kind: 'warn', text: `WEBVIEW_ERROR: ${String(record.error)}` },
  ];
}

function feedbackEvent(text: string): string {
  // For "apptentive-event=opened=1" the rest is "opened=1" and the event is "opened".
  const rest = text.slice(text.indexOf('=') + 1);
  const end = rest.indexOf('=');
  // Without a second "=" the index is -1, and slice(0, -1) would cut off the last character of the
  // name.
  return end < 0 ? rest : rest.slice(0, end);
}

/** The steps for one posted text, in the order the screen takes them. */
export function pageMessageEffects(text: string): PageMessageEffect[] {
  // An empty text would fail to parse and give a needless warning.
  if (text === '') return [];
  // The list is built anew in every call, so the pushes below leave the message table untouched.
  const effects = recordEffects(text);
  const action = TEXT_MESSAGES.get(text);
  if (action) effects.push({ kind: 'track', action, data: {} });
  if (CART_MESSAGES.has(text)) effects.push({ kind: 'cart' });
  if (text.startsWith(FEEDBACK_PREFIX))
    effects.push({ kind: 'engage', event: feedbackEvent(text) });
  if (text === 'log-off') {
    // The logout action comes first, so it is tracked before the log-off starts.
    effects.push({ kind: 'track', action: 'logout', data: {} }, { kind: 'logOff' });
  }
  return effects;
}
