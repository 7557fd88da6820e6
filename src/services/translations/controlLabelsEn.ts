// Names that screen readers speak for controls that show only an icon, where the screens' own
// texts have no word for them. Kept apart from the screens' texts, whose table is fixed.
export const controlLabelsEn = {
  CLEAR_TEXT: 'Clear text',
  CLOSE: 'Close',
  DECREASE_QUANTITY: 'Decrease quantity',
  FILL_IN_TERM: 'Fill in %{term}',
  INCREASE_QUANTITY: 'Increase quantity',
  LENGTH_FRACTION: 'Length, fraction of an inch',
  SCAN: 'Scan',
  SHARE: 'Share',
  TAKE_PICTURE: 'Take picture',
  VIEW_PICTURES: 'View pictures',
  WIDTH_FRACTION: 'Width, fraction of an inch',
} as const;

export type ControlLabelKey = keyof typeof controlLabelsEn;
