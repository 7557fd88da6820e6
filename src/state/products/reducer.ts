/*
 * Holds the product list's state: the current search and its results, paging, filters, sort order
 * and recent terms. A search usually runs through a clear, a result that replaces fields, and then
 * pages that are appended. Changing a filter only marks the list as searching and leaves the old
 * products in place until a result arrives. Every handled action copies the slice, so earlier
 * states stay unchanged.
 */
import type { AnyAction } from 'redux';

import * as T from './actionTypes';
import type { ProductsAction, ProductsState } from './types';

export type { ProductsState } from './types';

const HISTORY_LIMIT = 10;

/**
 * `searching` starts as true, so the list counts as loading before the first request.
 */
export const initialProductsState: ProductsState = {
  searching: true,
  searchTerm: '',
  page: 1,
  isCategory: false,
  categoryId: '',
  hasNextPage: true,
  searchingNextPage: false,
  products: [],
  totalRecords: 0,
  facetOptions: [],
  spellCheck: [],
  selectedFilters: [],
  sortBy: 0,
  searchHistory: [],
  subCategoryTerm: '',
  isRefreshPlp: true,
  isRefreshPlpForDynamic: false,
};

export function ProductListReducer(
  state: ProductsState = initialProductsState,
  anyAction: AnyAction,
): ProductsState {
  // The cast checks nothing at run time; actions of other slices arrive here too and fall through
  // to the default.
  const action = anyAction as ProductsAction;
  switch (action.type) {
    case T.SET_SEARCHING:
      return { ...state, searching: action.payload };
    case T.SET_SEARCH_TERM:
      return { ...state, searchTerm: action.payload };
    case T.SET_SUB_CATEGORY_TERM:
      return { ...state, subCategoryTerm: action.payload };
    case T.SET_PRODUCT_DATA:
      // The payload is spread last and wins; fields it lacks keep their values.
      return { ...state, ...action.payload };
    case T.CLEAR_PRODUCT_DATA:
      // The search term, sub-category term, history and both refresh flags are missing here on
      // purpose of the spread: they outlive a clear.
      return {
        ...state,
        searching: true,
        page: 1,
        isCategory: false,
        categoryId: '',
        hasNextPage: true,
        searchingNextPage: false,
        products: [],
        totalRecords: 0,
        facetOptions: [],
        spellCheck: [],
        selectedFilters: [],
        sortBy: 0,
      };
    case T.SET_NEXT_PRODUCT_DATA:
      // Only paging fields change, so the total and the facets remain those of the first result.
      return {
        ...state,
        products: [...state.products, ...action.payload.products],
        page: action.payload.page,
        hasNextPage: action.payload.hasNextPage,
        searchingNextPage: false,
      };
    case T.SET_SEARCHING_NEXT_PAGE:
      return { ...state, searchingNextPage: action.payload };
    case T.ADD_SEARCH_HISTORY:
      // The new entry goes in front before the cut, so the oldest one drops out at the limit.
      return {
        ...state,
        searchHistory: [{ ...action.payload }, ...state.searchHistory].slice(0, HISTORY_LIMIT),
      };
    case T.CLEAR_SEARCH_HISTORY:
      return { ...state, searchHistory: [] };
    case T.SET_SORT_BY:
      return { ...state, sortBy: action.payload };
    case T.ADD_FILTER:
      return {
        ...state,
        searching: true,
        selectedFilters: [...state.selectedFilters, action.payload],
      };
    case T.ADD_FILTER_CATEGORY:
      return {
        ...state,
        searching: true,
        selectedFilters: [...state.selectedFilters.filter((f) => !f.isCategory), action.payload],
      };
    case T.REMOVE_FILTER:
      // Drops all entries with this value; if none matches, `searching` is still set.
      return {
        ...state,
        searching: true,
        selectedFilters: state.selectedFilters.filter((f) => f.value !== action.payload.value),
      };
    case T.CLEAR_FILTERS:
      return { ...state, searching: true, selectedFilters: [] };
    case T.IS_REFRESH_PLP:
      return { ...state, isRefreshPlp: action.payload };
    case T.IS_REFRESH_PLP_DYNAMIC:
      return { ...state, isRefreshPlpForDynamic: action.payload };
    default:
      // Returning the same object tells reference comparisons that nothing changed.
      return state;
  }
}
