// Names that screen readers speak for controls that show only an icon, where the screens' own
// texts have no word for them. Kept apart from the screens' texts, whose table is fixed.
export const controlLabelsEn = {
  CLEAR_TEXT: 'Clear text',
  CLOSE: 'Close',
  DECREASE_QUANTITY: 'Decrease quantity',
  FILL_IN_TERM: 'Fill in %{term}',
  INCREASE_QUANTITY: 'Increase quantity',
  SCAN: 'Scan',
  SHARE: 'Share',
  TAKE_PICTURE: 'Take picture',
} as const;

export type ControlLabelKey = keyof typeof controlLabelsEn;
