/*
 * Builds the filter actions and chooses between them: a checked filter is added, as a category or
 * as an ordinary one, and an unchecked one is removed. The reducer then changes the selection and
 * marks the list as searching.
 */
import type { SelectedFilter } from '@/services/search/types';

import * as T from './actionTypes';
import type { ProductsAction } from './types';

type ActionOf<K extends ProductsAction['type']> = Extract<ProductsAction, { type: K }>;

/** At most one category filter is held, so a category replaces the one before it. */
export const addFilter = (
  filter: SelectedFilter,
): ActionOf<typeof T.ADD_FILTER> | ActionOf<typeof T.ADD_FILTER_CATEGORY> =>
  filter.isCategory
    ? { type: T.ADD_FILTER_CATEGORY, payload: filter }
    : { type: T.ADD_FILTER, payload: filter };

/**
 * The reducer matches on `value` alone, so the filter passed in need not be the same object that
 * was added.
 */
export const removeFilter = (filter: SelectedFilter): ActionOf<typeof T.REMOVE_FILTER> => ({
  type: T.REMOVE_FILTER,
  payload: filter,
});

export const toggleFilter = (filter: SelectedFilter, checked: boolean) =>
  checked ? addFilter(filter) : removeFilter(filter);

export const clearFilters = (): ActionOf<typeof T.CLEAR_FILTERS> => ({
  type: T.CLEAR_FILTERS,
  payload: undefined,
});

/**
 * The products reducer has no case for this type and returns its state unchanged.
 */
export const setFacets = (facets: unknown): ActionOf<typeof T.SET_FACETS> => ({
  type: T.SET_FACETS,
  payload: facets,
});

export const setFilter = (filters: unknown): ActionOf<typeof T.SET_FILTERS> => ({
  type: T.SET_FILTERS,
  payload: filters,
});
