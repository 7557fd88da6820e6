/*
 * Binds the product list view to the store. The products slice and the shared card bindings go
 * down as props, and each action creator is wrapped in a callback that dispatches it. What the
 * view asks for thus returns as a changed slice and a new render.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { useSelector } from 'react-redux';

import { useProductCardBindings } from '@/search/productListItem';
import type { SearchParams, SelectedFilter } from '@/services/search/types';
import {
  clearFilters,
  clearProducts,
  fetchNextProductPage,
  fetchProducts,
  removeFilter,
  setSortBy,
} from '@/state/products';
import type { RootState } from '@/state/types';

import { ProductListView } from './ProductListView';
import type { ProductListNavigation } from './types';

/**
 * Returns the stored object itself, so the default reference check is enough; a change to any
 * field of the slice draws the screen again.
 */
const selectProducts = (state: RootState) => state.products;

/** The `ProductList` route: the list bound to the store and to its route's focus. */
export function ProductListScreen() {
  const navigation = useNavigation<ProductListNavigation>();
  const { dispatch, auth, notifications, isFocused, addToCart, notificationChange } =
    useProductCardBindings();
  const products = useSelector(selectProducts);

  // Passes the parameters alone, unlike the filter screens, which also say whether the search is
  // silent and keeps the facets. These callbacks depend only on the stable `dispatch`, so a render
  // by itself does not retrigger an effect that lists them.
  const search = useCallback((p: SearchParams) => dispatch(fetchProducts(p)), [dispatch]);
  // `byCategory` says how to read the search term: true when it holds a category id, false when it
  // is typed text.
  const searchNextPage = useCallback(
    (p: SearchParams, byCategory: boolean) => dispatch(fetchNextProductPage(p, byCategory)),
    [dispatch],
  );
  const clear = useCallback(() => dispatch(clearProducts()), [dispatch]);
  const sortBy = useCallback((index: number) => dispatch(setSortBy(index)), [dispatch]);
  const remove = useCallback((f: SelectedFilter) => dispatch(removeFilter(f)), [dispatch]);
  const clearAll = useCallback(() => dispatch(clearFilters()), [dispatch]);

  return (
    <ProductListView
      products={products}
      isRefreshPlp={products.isRefreshPlp}
      isRefreshPlpForDynamic={products.isRefreshPlpForDynamic}
      auth={auth}
      notifications={notifications}
      isFocused={isFocused}
      navigation={navigation}
      dispatch={dispatch}
      fetchProducts={search}
      fetchNextProductPage={searchNextPage}
      clearProducts={clear}
      setSortBy={sortBy}
      removeFilter={remove}
      clearFilters={clearAll}
      addToCart={addToCart}
      notificationChange={notificationChange}
    />
  );
}
