// One flag for every product list, in every tab: a list that opens a screen it will come back
// to raises it, and the next list to gain focus lowers it and leaves its results as they are.

import type { ProductsState } from '@/state/products';

/** What a new search from the screen opened would change, seen when the flag was raised. */
type SearchMark = Pick<ProductsState, 'searchTerm' | 'searchHistory'>;

let raised = false;
let mark: SearchMark | null = null;

/**
 * Raises the flag. With `searchMark`, for screens that may start a new search of their own
 * (the search screen, the scan screen), a later change of term or history means the buyer asked
 * for one, and the flag then no longer keeps the old list.
 */
export function raiseCameBack(searchMark?: SearchMark): void {
  raised = true;
  mark = searchMark
    ? { searchTerm: searchMark.searchTerm, searchHistory: searchMark.searchHistory }
    : null;
}

/**
 * Lowers the flag and tells whether it kept the list: it was raised and no new search was asked
 * for since.
 */
export function takeCameBack(now: SearchMark): boolean {
  const kept =
    raised &&
    (mark === null ||
      (mark.searchTerm === now.searchTerm && mark.searchHistory === now.searchHistory));
  raised = false;
  mark = null;
  return kept;
}

/** For tests: whether the flag stands raised. */
export function isCameBackRaised(): boolean {
  return raised;
}
