// The texts of the app's option sheets. A sheet's "Cancel" entry is its cancel button.

/** The product list's sort sheet; an entry's position is the sort code the search sends. */
export const SortByOptions = [
  'Relevance',
  'Brand',
  'Product Name',
  'Price Low to High',
  'Price High to Low',
  'Top Sellers',
  'Country of Origin',
  'Cancel',
] as const;

/** The product card's add-to sheet; "Add To Subscription" only for recurrable items. */
export const AddToXOptions = ['Add To List', 'Add To Quote', 'Add To Subscription'] as const;

/** The subscription screen's frequency sheet. */
export const FrequencyOptions = [
  'Weekly',
  'Every Two Weeks',
  'Every Three Weeks',
  'Every Four Weeks',
  'Monthly',
  'Every Two Months',
  'Every Three Months',
  'Cancel',
] as const;

/**
 * The frequency code at the position of each frequency label: the unit ("WEE" weeks, "MON"
 * months) before the bar, the interval after it. "MON|4" stands at the position of "Cancel".
 */
export const FrequencyOptionValues = [
  'WEE|1',
  'WEE|2',
  'WEE|3',
  'WEE|4',
  'MON|1',
  'MON|2',
  'MON|3',
  'MON|4',
] as const;

function dayOrdinal(day: number): string {
  if (day === 1 || day === 21 || day === 31) return `${day}st`;
  if (day === 2 || day === 22) return `${day}nd`;
  if (day === 3 || day === 23) return `${day}rd`;
  return `${day}th`;
}

/** The subscription screen's day-of-month sheet: "1st" to "31st", then "Cancel". */
export const FrequencyOptionsTwo: readonly string[] = [
  ...Array.from({ length: 31 }, (_unused, index) => dayOrdinal(index + 1)),
  'Cancel',
];

/** The subscription screen's weekday sheet; "--" means no weekday. */
export const FrequencyOptionsThree = [
  '--',
  'Sunday',
  'Monday',
  'Tuesday',
  'Wednesday',
  'Thursday',
  'Friday',
  'Saturday',
  'Cancel',
] as const;

/** Product attribute identifiers the app reads; no request sends this list. */
export const SearchAttributes = [
  'Factory Direct',
  'MinOrderQuantity',
  'WebConfig',
  'wr_badges',
  'ENERGY STAR® Qualified',
  'WaterSense Labeled',
  'Clearance',
  'WhileSuppliesLast',
  'Typically Ships Next Day',
  'Is Recurrable?',
] as const;
