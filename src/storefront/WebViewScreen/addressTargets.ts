// The app screens that storefront addresses stand for: a product's details, a product list.

const PART_NUMBER = /[-=][pP](\d{6})/;
const CATEGORY_MARK = /\/c\//i;
const SEARCH_TERM_MARK = /searchTerm=/i;
const TERM_RUN = /^[A-Za-z|-]*/;

/** The six digits after the first "-p" or "=p" (either case), or undefined. */
export function productPartNumber(address: string): string | undefined {
  return PART_NUMBER.exec(address)?.[1];
}

/**
 * The search term of a category or search address: the letters, "-" and "|" after the first
 * "searchTerm=" when there is one (unless the address is a sub-category tile's), else after the
 * first "/c/"; hyphens read as blanks, trimmed. Undefined when that gives nothing.
 */
export function listSearchTerm(address: string, fromSubCategory: boolean): string | undefined {
  const mark =
    fromSubCategory || !SEARCH_TERM_MARK.test(address) ? CATEGORY_MARK : SEARCH_TERM_MARK;
  const found = mark.exec(address);
  if (!found) return undefined;
  const run = TERM_RUN.exec(address.slice(found.index + found[0].length))?.[0] ?? '';
  const term = run.replace(/-/g, ' ').trim();
  return term === '' ? undefined : term;
}

/** What a sub-category tile's link leaves once the storefront's category root is taken off. */
export function subCategoryTerm(address: string, origin: string): string | undefined {
  const root = `${origin}/c/`;
  const at = address.indexOf(root);
  const rest = at < 0 ? address : address.slice(0, at) + address.slice(at + root.length);
  return rest === '' ? undefined : rest;
}

/** The digits, possibly none, right after the first "activeOrgId=" (either case). */
export function activeOrganizationId(address: string): string | undefined {
  return /activeOrgId=(\d*)/i.exec(address)?.[1];
}
