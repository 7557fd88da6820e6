import type { Facet, ProductRecord, SelectedFilter, SpellCheck } from '@/services/search/types';

import type * as T from './actionTypes';

export type SearchHistoryEntry = { name: string; id: string };

export type ProductsState = {
  /** A first-page search is running. */
  searching: boolean;
  searchTerm: string;
  /** Number of the last loaded page. */
  page: number;
  /** The results are a category listing. */
  isCategory: boolean;
  categoryId: string;
  hasNextPage: boolean;
  /** A next page is loading. */
  searchingNextPage: boolean;
  products: ProductRecord[];
  /** The server's record count as text, or 0 after an answer without products. */
  totalRecords: string | number;
  facetOptions: Facet[];
  spellCheck: SpellCheck | undefined;
  selectedFilters: SelectedFilter[];
  sortBy: number;
  /** Newest first, at most 10. */
  searchHistory: SearchHistoryEntry[];
  /** SEO token of a sub-category to list next. */
  subCategoryTerm: string;
  /** The product list starts a new search when it gains focus. */
  isRefreshPlp: boolean;
  /** The product list starts a new search at once. */
  isRefreshPlpForDynamic: boolean;
};

/** What a first-page search writes: a record of slice fields. */
export type ProductDataPayload = Partial<ProductsState>;

export type NextProductDataPayload = {
  products: ProductRecord[];
  page: number;
  hasNextPage: boolean;
};

export type ProductsAction =
  | { type: typeof T.SET_SEARCHING; payload: boolean }
  | { type: typeof T.SET_SEARCH_TERM; payload: string }
  | { type: typeof T.SET_SUB_CATEGORY_TERM; payload: string }
  | { type: typeof T.SET_PRODUCT_DATA; payload: ProductDataPayload; retainFacets?: boolean }
  | { type: typeof T.CLEAR_PRODUCT_DATA; payload?: undefined }
  | { type: typeof T.SET_NEXT_PRODUCT_DATA; payload: NextProductDataPayload }
  | { type: typeof T.SET_SEARCHING_NEXT_PAGE; payload: boolean }
  | { type: typeof T.ADD_SEARCH_HISTORY; payload: SearchHistoryEntry }
  | { type: typeof T.CLEAR_SEARCH_HISTORY; payload?: undefined }
  | { type: typeof T.SET_SORT_BY; payload: number }
  | { type: typeof T.ADD_FILTER; payload: SelectedFilter }
  | { type: typeof T.ADD_FILTER_CATEGORY; payload: SelectedFilter }
  | { type: typeof T.REMOVE_FILTER; payload: SelectedFilter }
  | { type: typeof T.CLEAR_FILTERS; payload?: undefined }
  | { type: typeof T.IS_REFRESH_PLP; payload: boolean }
  | { type: typeof T.IS_REFRESH_PLP_DYNAMIC; payload: boolean }
  | { type: typeof T.SET_FACETS; payload: unknown }
  | { type: typeof T.SET_FILTERS; payload: unknown };
