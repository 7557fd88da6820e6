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
export const indexOfItem = (value: unknown) => Number(value);
