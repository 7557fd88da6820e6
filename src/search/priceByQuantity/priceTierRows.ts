import type { PriceDetail, ProductRecord } from '@/services/search/types';

export type PriceTierRow = {
  quantity: string;
  price: string;
  /** "<saving>% Off", or null when the row shows no saving. */
  saving: string | null;
};

const MAX_SAVING_SHOWN = 79;

function savingText(savingsPercentage: PriceDetail['savingsPercentage'] | null): string | null {
  if (savingsPercentage === null || savingsPercentage === undefined) return null;
  // The whole number the value starts with decides; the value itself is shown as received.
  const whole = parseInt(String(savingsPercentage), 10);
  return whole > 0 && whole <= MAX_SAVING_SHOWN ? `${savingsPercentage}% Off` : null;
}

function quantityText(detail: PriceDetail): string {
  const max = detail.maxQuantity;
  return max === null || max === undefined
    ? `${detail.minQuantity}+`
    : `${detail.minQuantity} - ${max}`;
}

function isEmptyDetail(detail: PriceDetail | null | undefined): boolean {
  return !detail || Object.keys(detail).length === 0;
}

/** One row per price detail in server order; none without details or with an empty first one. */
export function priceTierRows(item: Pick<ProductRecord, 'priceDetailsView'> | null | undefined) {
  const details = item?.priceDetailsView;
  if (!Array.isArray(details) || details.length === 0 || isEmptyDetail(details[0])) return [];
  return details.map((detail): PriceTierRow => ({
    quantity: quantityText(detail ?? {}),
    price: `$${detail?.displayPrice}`,
    saving: savingText(detail?.savingsPercentage),
  }));
}
