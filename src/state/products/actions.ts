/*
 * Builds the plain actions that the products reducer handles for terms, sorting, history, clearing
 * and refreshing. All are pure except the one adding to the history, which makes a fresh id on
 * each call.
 */
import * as T from './actionTypes';
import type { ProductsAction } from './types';

/**
 * Picks the union member with the given type, so a creator with the wrong payload fails to
 * compile.
 */
type ActionOf<K extends ProductsAction['type']> = Extract<ProductsAction, { type: K }>;

export const setSearchTerm = (term: string): ActionOf<typeof T.SET_SEARCH_TERM> => ({
  type: T.SET_SEARCH_TERM,
  payload: term,
});

export const setSortBy = (index: number): ActionOf<typeof T.SET_SORT_BY> => ({
  type: T.SET_SORT_BY,
  payload: index,
});

export const setSubCategoryTerm = (token: string): ActionOf<typeof T.SET_SUB_CATEGORY_TERM> => ({
  type: T.SET_SUB_CATEGORY_TERM,
  payload: token,
});

/**
 * Starts at zero again with each run, which is why the id also holds the time and a random part.
 */
let historyCount = 0;

/** A text that no other history entry of this or an earlier run carries. */
function newHistoryId(): string {
  historyCount += 1;
  // Cuts off the leading "0.", so 0.5, which is "0.i" in base 36, gives "i".
  const random = Math.random().toString(36).slice(2, 8);
  return `${Date.now().toString(36)}-${historyCount.toString(36)}-${random}`;
}

export const addSearchHistory = (term: string): ActionOf<typeof T.ADD_SEARCH_HISTORY> => ({
  type: T.ADD_SEARCH_HISTORY,
  payload: { name: term, id: newHistoryId() },
});

export const clearSearchHistory = (): ActionOf<typeof T.CLEAR_SEARCH_HISTORY> => ({
  type: T.CLEAR_SEARCH_HISTORY,
  payload: undefined,
});

export const clearProducts = (): ActionOf<typeof T.CLEAR_PRODUCT_DATA> => ({
  type: T.CLEAR_PRODUCT_DATA,
  payload: undefined,
});

export const isRefreshPLP = (flag: boolean): ActionOf<typeof T.IS_REFRESH_PLP> => ({
  type: T.IS_REFRESH_PLP,
  payload: flag,
});
