/*
 * Gives both filter screens their shared link to the store. `dispatch` is stable, so the two
 * callbacks keep their identity from render to render.
 */
import { useCallback } from 'react';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import type { SearchParams } from '@/services/search/types';
import { clearFilters, fetchProducts } from '@/state/products';
import type { AppDispatch } from '@/state/types';

import { selectFilterAuth } from './selectors';

/** What both filter screens take from the store: the account's fields, the search and Clear All. */
export function useFilterBindings() {
  // The selector builds a new object on each call, so without `shallowEqual` every store change
  // would draw the screen again.
  const auth = useSelector(selectFilterAuth, shallowEqual);
  const dispatch = useDispatch<AppDispatch>();
  const search = useCallback(
    (params: SearchParams, silent: boolean, retainFacets: boolean) =>
      dispatch(fetchProducts(params, silent, retainFacets)),
    [dispatch],
  );
  const clearAll = useCallback(() => dispatch(clearFilters()), [dispatch]);
  return { auth, dispatch, fetchProducts: search, clearFilters: clearAll };
}
