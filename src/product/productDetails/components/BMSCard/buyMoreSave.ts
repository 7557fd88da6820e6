// How far the cart is from the account's buy-more-save threshold. The promotion is one text of
// fields joined by "|": a name, the source code, the threshold and the saving.

export type Promotion = { sourceCode: string; thresholdCents: number; saving: string };

export type BuyMoreSaveView = {
  message: string | null;
  /** The bar's fill, 0 to 100. */
  progressPercent: number;
  /** "$" and the threshold with two decimals. */
  thresholdText: string;
};

const cents = (amount: number) => Math.round(amount * 100);
const money = (amountCents: number) => (amountCents / 100).toFixed(2);

function readNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string' || value.trim() === '') return null;
  const number = Number(value);
  return Number.isFinite(number) ? number : null;
}

/**
 * The promotion's fields, or null for a text that does not hold a source code, a threshold
 * above 0 and a saving: such a promotion has nothing to measure the cart against.
 */
export function readPromotion(text: unknown): Promotion | null {
  if (typeof text !== 'string') return null;
  const [, sourceCode = '', threshold, savingField = ''] = text.split('|');
  const thresholdAmount = readNumber(threshold);
  const saving = savingField.replace(':null', '');
  if (sourceCode === '' || saving === '' || thresholdAmount === null || thresholdAmount <= 0) {
    return null;
  }
  return { sourceCode, thresholdCents: cents(thresholdAmount), saving };
}

/**
 * The card's message and bar for the cart's items and eligible subtotal (the empty text until
 * the screen has one, which counts as nothing eligible). The message follows the amounts
 * themselves: a cart one cent short has not reached the threshold.
 */
export function buyMoreSaveView(
  promotionText: unknown,
  cartItems: readonly unknown[] | null | undefined,
  totalBmsValue: unknown,
): BuyMoreSaveView | null {
  const promotion = readPromotion(promotionText);
  if (promotion === null) return null;
  const { sourceCode, thresholdCents, saving } = promotion;
  const subtotalCents = Math.max(0, cents(readNumber(totalBmsValue) ?? 0));
  const hasItems = Array.isArray(cartItems) && cartItems.length > 0;
  const progressPercent = Math.min(100, (subtotalCents / thresholdCents) * 100);
  const threshold = money(thresholdCents);

  let message: string | null = null;
  if (subtotalCents === 0) {
    message = `You have no eligible items in your shopping cart. Save $${saving} on orders of $${threshold} or more.`;
  } else if (hasItems && subtotalCents < thresholdCents) {
    message = `Add $${money(thresholdCents - subtotalCents)} more to your cart to save $${saving}.`;
  } else if (hasItems) {
    message = `Congratulations! Apply source code ${sourceCode} in cart to see savings.`;
  }
  return { message, progressPercent, thresholdText: `$${threshold}` };
}
