import type { Amount, PriceDetailLike, PriceTierMapLike, WithPrices } from './productShapes';

type PricedItem = WithPrices | null | undefined;

/** The symbol written before an amount of that currency. */
export function determineCurrency(currency?: string | null): string {
  if (currency === 'EURO') return '€';
  if (currency === 'FR') return 'Fr';
  return '$';
}

// Numeric text is read like the server's own prices: the decimal number it starts with.
function readAmount(amount: Amount | null | undefined): number {
  if (typeof amount === 'number') return amount;
  if (typeof amount === 'string') return parseFloat(amount);
  return NaN;
}

// toFixed rounds the double's exact value, an exact half upwards.
function formatMoney(amount: Amount | null | undefined, currency?: string | null): string {
  const value = readAmount(amount);
  if (!Number.isFinite(value)) return '';
  return `${determineCurrency(currency)}${value.toFixed(2)}`;
}

function firstOf<T>(list: readonly T[] | null | undefined): T | undefined {
  return Array.isArray(list) ? list[0] : undefined;
}

function isTierList(
  data: PricedItem | readonly PriceTierMapLike[],
): data is readonly PriceTierMapLike[] {
  return Array.isArray(data);
}

function firstDetailOf(item: PricedItem): PriceDetailLike | undefined {
  return firstOf(item?.priceDetailsView) ?? undefined;
}

/**
 * The price text, symbol and two decimals: the buyer's price (or, with strike, the list price it
 * replaces) of the first price detail, else the record's first listed price. "" when neither
 * holds a number.
 */
export function priceExtractor(item: PricedItem, strike = false): string {
  const detail = firstDetailOf(item);
  if (detail?.displayPrice) {
    return formatMoney(strike ? detail.strikeoffPrice : detail.displayPrice, detail.currency);
  }
  const listed = firstOf(item?.price);
  return listed ? formatMoney(listed.value, listed.currency) : '';
}

// Halves round upwards; a list price of 0 gives a non-finite result, which no screen shows.
function savingPercent(listPrice: Amount | null | undefined, price: Amount | null | undefined) {
  const list = readAmount(listPrice);
  return String(Math.round(((list - readAmount(price)) / list) * 100));
}

/**
 * The saving in percent as text: of a search record's first price detail (fromItem true, with a
 * leading blank), or of tier "0" of the product details' price map (fromItem false).
 */
export function discountExtractor(data: PricedItem, fromItem: true): string;
export function discountExtractor(
  data: readonly PriceTierMapLike[] | null | undefined,
  fromItem: false,
): string;
export function discountExtractor(
  data: PricedItem | readonly PriceTierMapLike[],
  fromItem: boolean,
): string {
  const tiers = isTierList(data) ? data : undefined;
  if (fromItem) {
    const detail = isTierList(data) ? undefined : firstDetailOf(data);
    return ` ${savingPercent(detail?.strikeoffPrice, detail?.displayPrice)}`;
  }
  const tier = firstOf(tiers)?.['0'];
  return savingPercent(tier?.defaultPrice, tier?.price);
}

/** Whether the first price detail carries both a buyer's price and the list price it replaces. */
export function isRtpPrice(item: PricedItem): boolean {
  const detail = firstDetailOf(item);
  return Boolean(detail?.displayPrice) && Boolean(detail?.strikeoffPrice);
}
