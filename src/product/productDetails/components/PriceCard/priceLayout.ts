import type { PriceTier, PriceTierMap } from '@/services/catalogRequests';
import { discountExtractor } from '@/utils';

// Which of the five price layouts the details' price section draws, worked out from the price
// map alone. Amounts come from the server, so a field that does not read as a number shows as
// no amount rather than as "NaN".

export type TierRow = {
  key: string;
  /** "1-9", or "10+" for a tier without an upper bound. */
  range: string;
  /** The buyer's price, bare. */
  now: string;
  /** The list price, bare. */
  was: string;
  /** The whole percentage saved, or null when it is not worth showing. */
  percentOff: number | null;
};

export type PriceLayout =
  | { kind: 'none' }
  /** One price that saves nothing. */
  | { kind: 'single'; price: string }
  /** One price against its list price, with the percentage saved. */
  | { kind: 'saving'; price: string; listPrice: string; percentOff: number }
  /** One price whose saving is too small or too large to show. */
  | { kind: 'plain'; price: string }
  /** Prices by quantity, tier "0" at its list price: no list prices at all. */
  | { kind: 'byQuantity'; rows: TierRow[] }
  /** Was and now by quantity, tier "0" discounted. */
  | { kind: 'wasNow'; rows: TierRow[] };

function readAmount(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return NaN;
}

const bare = (value: unknown): string => {
  const amount = readAmount(value);
  return Number.isFinite(amount) ? amount.toFixed(2) : '';
};

const dollars = (value: unknown): string => {
  const amount = bare(value);
  return amount === '' ? '' : `$${amount}`;
};

/** A saving is shown only above 1 % and below 80 %. */
export function shownSaving(percent: number): number | null {
  return Number.isFinite(percent) && percent > 1 && percent < 80 ? percent : null;
}

// The percentage of one tier, by the same rule the product data functions use for tier "0".
function percentSaved(tier: PriceTier): number {
  return Number(discountExtractor([{ '0': tier }], false));
}

function rangeOf(tier: PriceTier): string {
  const min = tier.minimumQuantity ?? '';
  const max = tier.maximumQuantity;
  return max === null || max === undefined ? `${min}+` : `${min}-${max}`;
}

const isTier = (value: unknown): value is PriceTier => typeof value === 'object' && value !== null;

/** The tiers of the first price map in rising key order. */
export function tiersOf(priceDetailsData: readonly PriceTierMap[] | null | undefined) {
  const map = Array.isArray(priceDetailsData) ? priceDetailsData[0] : undefined;
  if (typeof map !== 'object' || map === null) return [];
  return Object.keys(map)
    .filter((key) => isTier(map[key]))
    .sort((a, b) => Number(a) - Number(b))
    .map((key) => ({ key, tier: map[key] }));
}

/** The layout of the price section for the product's price details. */
export function priceLayoutOf(
  priceDetailsData: readonly PriceTierMap[] | null | undefined,
): PriceLayout {
  const tiers = tiersOf(priceDetailsData);
  const first = tiers[0]?.tier;
  if (!first) return { kind: 'none' };

  if (tiers.length > 1) {
    const rows = tiers.map(({ key, tier }) => ({
      key,
      range: rangeOf(tier),
      now: bare(tier.price),
      was: bare(tier.defaultPrice),
      percentOff: shownSaving(percentSaved(tier)),
    }));
    const atListPrice = readAmount(first.defaultPrice) === readAmount(first.price);
    return atListPrice ? { kind: 'byQuantity', rows } : { kind: 'wasNow', rows };
  }

  const price = dollars(first.price);
  if (price === '') return { kind: 'none' };
  if (readAmount(first.defaultPrice) <= readAmount(first.price)) return { kind: 'single', price };
  const percentOff = shownSaving(Number(discountExtractor(priceDetailsData ?? [], false)));
  return percentOff === null
    ? { kind: 'plain', price }
    : { kind: 'saving', price, listPrice: dollars(first.defaultPrice), percentOff };
}
