import type { AvailabilityRecord } from '@/services/catalogRequests';
import { t } from '@/services/translations';

import { deliveryDateText } from './deliveryDate';

// What the availability card says about the part, chosen by the first rule that matches.

export type AvailabilityMessage = {
  /** The stock icon: in stock when units are on hand, whatever the message. */
  inStock: boolean;
  /** Semi-bold. */
  firstLine: string | null;
  /** Regular. */
  furtherLine: string | null;
};

const RESTRICTION_CODES = new Set([
  'inventory.3',
  'inventory.4',
  'ins',
  'inventory.5',
  'inventory.6',
  'inventory.6.2',
  'inventory.7',
  'inventory.7.1',
]);

const DISCONTINUED = 'This product is discontinued.';
const MANY = '200+';

function restrictionLine(phone: string): string {
  const start =
    'This product may not be available or has restrictions. Please select a different item or contact us';
  // Without a number the sentence ends instead of pointing at nothing.
  return phone === '' ? `${start}.` : `${start} at ${phone}.`;
}

function stockOf(entry: AvailabilityRecord): number | null {
  const stock: unknown = entry.inStockQty;
  if (typeof stock === 'number') return Number.isFinite(stock) ? stock : null;
  if (typeof stock === 'string' && /^\d+$/.test(stock.trim())) return Number(stock);
  return null;
}

const isRestricted = (code: unknown) =>
  typeof code === 'string' && RESTRICTION_CODES.has(code.toLowerCase());

const isNotBuyable = (buyable: unknown) => buyable === 'false' || buyable === false;

const lines = (inStock: boolean, firstLine: string | null, furtherLine: string | null) => ({
  inStock,
  firstLine,
  furtherLine,
});

/**
 * The message for the part's availability entry; null without an entry or without a stock
 * figure, which leaves nothing to say.
 */
export function availabilityMessage(
  entry: AvailabilityRecord | undefined,
  buyable: unknown,
  phone: string,
): AvailabilityMessage | null {
  if (typeof entry !== 'object' || entry === null) return null;
  const n = stockOf(entry);
  if (n === null) return null;
  const inStock = n > 0;
  // 200 itself is written with the upper range: "200+" reads "200 or more".
  const many = n >= 200;
  // The discontinued "200+" line hides the replacement, so it needs strictly more than 200.
  const overTwoHundred = n > 200;
  const discontinued = entry.discontinued === true;
  const replacement = entry.replacementPartNoAvailable === true;
  const rawDate = entry.firstBackOrderDeliveryDate;

  if (isRestricted(entry.statusMessageCode)) return lines(inStock, null, restrictionLine(phone));
  if (discontinued && replacement && overTwoHundred && rawDate !== null) {
    return lines(inStock, `${MANY} In stock`, DISCONTINUED);
  }
  if (discontinued && !replacement && !many && rawDate !== null && rawDate !== undefined) {
    return lines(inStock, `Only ${n} in stock`, DISCONTINUED);
  }
  if (discontinued && replacement) {
    return lines(inStock, `${n} in stock`, `${DISCONTINUED} Replacement part available`);
  }
  if (discontinued && n === 0 && isNotBuyable(buyable)) {
    return lines(inStock, '0 in stock', 'This item is currently unavailable for purchase online.');
  }
  if (discontinued && n === 0) return lines(inStock, '0 in stock', DISCONTINUED);
  if (discontinued)
    return lines(inStock, many ? `${MANY} in stock` : `Only ${n} in stock`, DISCONTINUED);

  // A delivery sentence is only written with its date; without one it would end in "on ".
  const date = deliveryDateText(rawDate);
  if (replacement || n !== 0) {
    if (many) return lines(inStock, `${MANY} in stock`, null);
    return lines(
      inStock,
      `${n} in stock`,
      date === null ? null : t('ESTIMATED_DELIVERY_DATE_MORE', { date }),
    );
  }
  return date === null
    ? lines(inStock, '0 in stock', null)
    : lines(inStock, null, t('ESTIMATED_DELIVERY_DATE', { date }));
}
