import { t } from '@/services/translations';

const DECIMAL = /^\s*[+-]?(\d+(\.\d*)?|\.\d+)\s*$/;

/** "Part" and the add-on's number without its first capital "P". */
export function addOnPartLine(recomPartNumber: string): string {
  return `${t('PART')} ${recomPartNumber.replace('P', '')}`;
}

export function cartCountLine(count: number): string {
  return `${count} Total Items in Cart`;
}

/**
 * The cart's subtotal with two decimals. Until a readable total has come (the first opening,
 * before the cart answers) the amount is left blank rather than shown as a wrong number.
 */
export function subtotalLine(grandTotal: string | number | null | undefined): string {
  const text = typeof grandTotal === 'number' ? String(grandTotal) : (grandTotal ?? '');
  if (!DECIMAL.test(text)) return 'Subtotal: $--';
  const amount = Number(text);
  return Number.isFinite(amount) ? `Subtotal: $${amount.toFixed(2)}` : 'Subtotal: $--';
}
