import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { ProductRecord, SearchParams, SelectedFilter } from '@/services/search/types';
import { addToCart } from '@/state/cart';
import { notificationChange } from '@/state/notifications';
import {
  clearFilters,
  clearProducts,
  fetchNextProductPage,
  fetchProducts,
  removeFilter,
  setSortBy,
} from '@/state/products';
import type { AppDispatch, RootState } from '@/state/types';

import { ProductListView } from './ProductListView';
import type { ProductListNavigation } from './types';

const selectProducts = (state: RootState) => state.products;
const selectAuth = (state: RootState) => state.auth;
const selectNotifications = (state: RootState) => state.notifications;

/** The `ProductList` route: the list bound to the store and to its route's focus. */
export function ProductListScreen() {
  const navigation = useNavigation<ProductListNavigation>();
  const dispatch = useDispatch<AppDispatch>();
  const products = useSelector(selectProducts);
  const auth = useSelector(selectAuth);
  const notifications = useSelector(selectNotifications);
  const isFocused = useIsFocused();

  const search = useCallback((p: SearchParams) => dispatch(fetchProducts(p)), [dispatch]);
  const searchNextPage = useCallback(
    (p: SearchParams, byCategory: boolean) => dispatch(fetchNextProductPage(p, byCategory)),
    [dispatch],
  );
  const clear = useCallback(() => dispatch(clearProducts()), [dispatch]);
  const sortBy = useCallback((index: number) => dispatch(setSortBy(index)), [dispatch]);
  const remove = useCallback((f: SelectedFilter) => dispatch(removeFilter(f)), [dispatch]);
  const clearAll = useCallback(() => dispatch(clearFilters()), [dispatch]);
  const add = useCallback(
    (record: ProductRecord, quantity: string) => dispatch(addToCart(record, quantity)),
    [dispatch],
  );
  const changeNotification = useCallback(
    (name: 'plpAddToXNotification', value: boolean) => dispatch(notificationChange(name, value)),
    [dispatch],
  );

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
      addToCart={add}
      notificationChange={changeNotification}
    />
  );
}
