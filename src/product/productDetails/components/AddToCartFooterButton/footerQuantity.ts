import { readWholeNumber } from '@/product/quantityStepper/readWholeNumber';

/** The field takes six characters; "+" stops where typing would. */
export const MAX_FOOTER_QUANTITY = 999999;

/**
 * A quantity text read as the stepper reads typing ("12a" gives 12); the empty text reads 0,
 * and a text that gives no number, or a negative one, reads as none.
 */
export function readQuantity(text: string): number | null {
  if (text.trim() === '') return 0;
  const quantity = readWholeNumber(text);
  return Number.isNaN(quantity) || quantity < 0 ? null : quantity;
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
