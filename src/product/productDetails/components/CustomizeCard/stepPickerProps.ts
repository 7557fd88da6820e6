import type { ConfigOption } from '@/state/productDetails';

export type StepPickerProps = {
  /** The step's options, "Select" first. */
  options: readonly ConfigOption[];
  /** The position of the option shown. */
  shownIndex: number;
  /** Called with the position of the option chosen (0 for "Select"). */
  onPick: (index: number) => void;
  testId: string;
  accessibilityLabel?: string;
};

// Options are told apart by position: the service's values may repeat or be missing.
export const itemValue = (index: number) => String(index);

/**
 * The position a picker's change names, or null for no pick: a position outside the list (the
 * native drop-down reports -1 for none) or the option already shown (a drop-down may report its
 * selection again as it lays out).
 */
export function pickedIndex(value: unknown, count: number, shown: number): number | null {
  const index = typeof value === 'string' && value !== '' ? Number(value) : NaN;
  if (!Number.isInteger(index) || index < 0 || index >= count || index === shown) return null;
  return index;
}
