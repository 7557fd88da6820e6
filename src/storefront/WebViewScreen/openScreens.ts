import { isRefreshPLP, setSearchTerm, setSubCategoryTerm } from '@/state/products';
import type { AppDispatch } from '@/state/types';

import { listSearchTerm, subCategoryTerm } from './addressTargets';
import type { StorefrontNavigation } from './useStorefrontSession';

// The app's own screens that storefront links and messages open, in the host's stack.

export function openProductList(
  term: string,
  dispatch: AppDispatch,
  navigation: { navigate(name: 'ProductList'): void },
): void {
  dispatch(setSearchTerm(term));
  dispatch(isRefreshPLP(true));
  navigation.navigate('ProductList');
}

export function openProductDetails(partNumber: string, navigation: StorefrontNavigation): void {
  navigation.navigate('ProductDetails', { partNumber, name: '' });
}

export function openPdf(url: string, navigation: StorefrontNavigation): void {
  navigation.navigate('PDF', { url });
}

/** A sub-category tile: its list, then the tile's own category for that list's search. */
export function openSubCategory(
  link: string,
  origin: string,
  dispatch: AppDispatch,
  navigation: StorefrontNavigation,
): void {
  const term = listSearchTerm(link, true);
  if (term) openProductList(term, dispatch, navigation);
  const category = subCategoryTerm(link, origin);
  if (category) dispatch(setSubCategoryTerm(category));
}
