import type { SuggestionItem } from '../../derivedData';

/** "Part " and the catalog part number without its first capital "P". */
export function partNumberLine(partNumber: string): string {
  return `Part ${partNumber.replace('P', '')}`;
}

/**
 * The price with two decimals behind "$"; the empty text for a price that does not read as a
 * number, which the server's items always carry.
 */
export function priceLine(price: SuggestionItem['productPrice']): string {
  if (price === undefined || price === null || String(price).trim() === '') return '';
  const amount = Number(price);
  return Number.isFinite(amount) ? `$${amount.toFixed(2)}` : '';
}

/** The item the detail row shows: the picked one, else the first of the strip. */
export function detailItem(
  items: readonly SuggestionItem[],
  picked: SuggestionItem | undefined,
): SuggestionItem | undefined {
  return picked ?? items[0];
}
