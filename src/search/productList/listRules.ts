// What the product list shows and asks for, worked out from the products slice.

import type { ProductRecord, SearchParams, SelectedFilter } from '@/services/search/types';
import { t } from '@/services/translations';
import type { ProductsState } from '@/state/products';

import { friendlyPrice } from './friendlyPrice';

/** Results are asked for and appended this many at a time. */
export const PAGE_SIZE = 24;

/** The storefront's catalog-programme values, which a pill shows by one word. */
const CATALOG_LABELS = ['30004', '30005', '30007'];

export function resultCountText(totalRecords: ProductsState['totalRecords']): string {
  return `${totalRecords} ${t(totalRecords === '1' ? 'RESULT' : 'RESULTS')}`;
}

/** Whether there is a list to show rather than the empty-result card. */
export function hasResults(totalRecords: ProductsState['totalRecords']): boolean {
  return Boolean(totalRecords) && totalRecords !== '0';
}

export function filtersButtonText(filters: readonly SelectedFilter[]): string {
  return filters.length === 0 ? t('FILTER') : `${t('FILTERS')} (${filters.length})`;
}

export function pillText(filter: SelectedFilter): string {
  if (filter.parentValue === 'price_USD') return friendlyPrice(filter.label);
  if (CATALOG_LABELS.includes(filter.label)) return t('CATALOG');
  return filter.label;
}

export function showsSpellCheck(spellCheck: ProductsState['spellCheck']): boolean {
  return (typeof spellCheck === 'string' || Array.isArray(spellCheck)) && spellCheck.length > 0;
}

/** A card's key: the record's identity, so appended pages leave the cards shown in place. */
export function productKey(record: ProductRecord, index: number): string {
  return record.uniqueId ?? record.uniqueID ?? `${record.partNumber}-${index}`;
}

type FirstPageSlice = Pick<
  ProductsState,
  'searchTerm' | 'selectedFilters' | 'sortBy' | 'subCategoryTerm'
>;

/** The first page of the slice's search; `navigation` lets a part number open its product. */
export function firstPageParams(
  products: FirstPageSlice,
  navigation: SearchParams['navigation'],
): SearchParams {
  return {
    searchTerm: products.searchTerm,
    pageSize: PAGE_SIZE,
    filters: products.selectedFilters,
    sortBy: products.sortBy,
    search_type: 'category',
    subCategoryTerm: products.subCategoryTerm,
    navigation,
  };
}

type NextPageSlice = Pick<
  ProductsState,
  'searchTerm' | 'selectedFilters' | 'sortBy' | 'isCategory' | 'categoryId' | 'page'
>;

/** The page after the last one loaded; a category listing pages by its category id. */
export function nextPageParams(products: NextPageSlice): SearchParams {
  return {
    searchTerm: products.isCategory ? products.categoryId : products.searchTerm,
    page: products.page + 1,
    pageSize: PAGE_SIZE,
    filters: products.selectedFilters,
    sortBy: products.sortBy,
  };
}

/**
 * Whether reaching the end asks for another page: only on the focused list, while the server
 * has more, and never for a page already asked for (the slice's flag is raised a render late).
 */
export function asksForNextPage(
  products: Pick<ProductsState, 'hasNextPage' | 'searchingNextPage' | 'page'>,
  isFocused: boolean,
  pageInFlight: number | null,
): boolean {
  return (
    isFocused &&
    products.hasNextPage &&
    !products.searchingNextPage &&
    pageInFlight !== products.page + 1
  );
}

type LandedSlice = Pick<
  ProductsState,
  'totalRecords' | 'searchTerm' | 'selectedFilters' | 'isCategory' | 'categoryId'
>;

/** The data of the "Landed_PLP" action: only the entries that have something to say. */
export function landedData(products: LandedSlice): Record<string, string | number> {
  const data: Record<string, string | number> = { resultCount: products.totalRecords };
  if (products.searchTerm !== '') data.searchTerm = products.searchTerm;
  if (products.selectedFilters.length > 0) {
    data.selectedFilters = JSON.stringify(products.selectedFilters);
  }
  if (products.isCategory) data.categoryId = products.categoryId;
  return data;
}

/**
 * Whether a landing page's address is a path on the storefront. Anything with a scheme or that
 * starts like a network path ("//", or a backslash that browsers read as a slash) could take
 * the buyer, logged in, to another site, so it is refused.
 */
export function isStorefrontPath(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  // Browsers drop tabs and line breaks inside an address, so "/\t/host" is "//host" to them.
  const address = url.replace(/[\t\n\r]/g, '').trim();
  if (/^[a-z][a-z\d+.-]*:/i.test(address)) return false;
  return !/^[/\\]{2}/.test(address);
}
