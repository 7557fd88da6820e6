/** Category names the storefront shows as pages of its own; any other category is listed in the app. */
export const TopCategories = [
  'Appliances',
  'Cabinets Countertops',
  'Doors Molding',
  'Electrical',
  'Electronics',
  'Fitness Exercise',
  'Flooring Ceiling',
  'Food Service',
  'Furniture Decor',
  'Grounds',
  'Hardware',
  'Healthcare Supplies',
  'Hospitality Supplies',
  'HVAC',
  'Janitorial',
  'Lighting And Ceiling Fans',
  'Lighting Ceiling Fans',
  'Linens',
  'Office Supplies',
  'Paint And Supplies',
  'Plumbing',
  'Pool Supplies',
  'Property Marketing',
  'Safety',
  'Signs',
  'Storage',
  'Tools',
  'Window Coverings',
  'Paint Supplies',
  'Lighting',
] as const;

const TOP_CATEGORY_NAMES = new Set(TopCategories.map((name) => name.toLowerCase()));

const CATEGORY_MARK = /c\//i;

/**
 * The category words of a "c/" address: the run of letters and hyphens right after its first
 * "c/" (either case), less one trailing hyphen, hyphens read as blanks. Undefined without "c/".
 */
export function categoryWords(address: string): string | undefined {
  const mark = CATEGORY_MARK.exec(address);
  if (!mark) return undefined;
  const run = /^[A-Za-z-]*/.exec(address.slice(mark.index + 2))?.[0] ?? '';
  return run.replace(/-$/, '').replace(/-/g, ' ');
}

/** True when the address's category words name a top category, case aside. */
export function isTopCategoryAddress(address: string): boolean {
  const words = categoryWords(address);
  return words !== undefined && TOP_CATEGORY_NAMES.has(words.toLowerCase());
}
