const LEADING_P = /^[pP]/;

/**
 * Converts between the catalog's part number ("P" and six digits) and the bare digits that the
 * cart, lists and screens use. Only the first character is ever removed or added.
 */
export function partNumberDisplay(partNumber: string | null | undefined, strip = true): string {
  if (!partNumber) return '';
  if (strip) return partNumber.replace(LEADING_P, '');
  return `P${partNumber.replace(LEADING_P, '')}`;
}
