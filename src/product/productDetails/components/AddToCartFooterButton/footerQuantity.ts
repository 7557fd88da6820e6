/** The field takes six characters; "+" stops where typing would. */
export const MAX_FOOTER_QUANTITY = 999999;

/**
 * A quantity text read as a whole number: the empty text reads 0, a text of digits (blanks
 * around them allowed) reads as their number, and anything else (a sign, a separator, a
 * word) reads as no number at all.
 */
export function readQuantity(text: string): number | null {
  const trimmed = text.trim();
  if (trimmed === '') return 0;
  return /^\d+$/.test(trimmed) ? Number(trimmed) : null;
}

/** "-": one less, never below the minimum order quantity; an unreadable text stays. */
export function stepDown(quantity: string, minimum: string): string {
  const current = readQuantity(quantity);
  const floor = readQuantity(minimum) ?? 1;
  if (current === null || current <= floor) return quantity;
  return String(current - 1);
}

/** "+": one more; an empty or unreadable text becomes "1". */
export function stepUp(quantity: string): string {
  const current = readQuantity(quantity) ?? 0;
  if (current >= MAX_FOOTER_QUANTITY) return quantity;
  return String(current + 1);
}
