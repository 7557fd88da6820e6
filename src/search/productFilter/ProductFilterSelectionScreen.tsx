/*
 * Binds the view of one facet's values to the Redux store. State, the search call and the
 * dispatching callbacks go in as props, while the facet itself arrives through the route and is
 * handed on untouched.
 */
import { useCallback } from 'react';
import { shallowEqual, useSelector } from 'react-redux';

import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { TabStackParamList } from '@/app/navigation/routes';
import type { SelectedFilter } from '@/services/search/types';
import { isRefreshPLP, toggleFilter } from '@/state/products';

import { ProductFilterSelectionView } from './ProductFilterSelectionView';
import { selectFilterSearch } from './selectors';
import { useFilterBindings } from './useFilterBindings';

type Props = NativeStackScreenProps<TabStackParamList, 'ProductFilterSelection'>;

/** The `ProductFilterSelection` route: one facet's values bound to the store. */
export function ProductFilterSelectionScreen({ navigation, route }: Props) {
  const products = useSelector(selectFilterSearch, shallowEqual);
  const { auth, dispatch, fetchProducts, clearFilters } = useFilterBindings();
  const toggle = useCallback(
    (filter: SelectedFilter, on: boolean) => dispatch(toggleFilter(filter, on)),
    [dispatch],
  );
  // Only raises a flag in the store; going back to the list is left to the view. The view's button
  // handler depends on this callback, so a stable identity keeps that handler stable too.
  const refreshProductList = useCallback(() => dispatch(isRefreshPLP(true)), [dispatch]);
  return (
    <ProductFilterSelectionView
      products={products}
      auth={auth}
      navigation={navigation}
      route={route}
      fetchProducts={fetchProducts}
      toggleFilter={toggle}
      clearFilters={clearFilters}
      refreshProductList={refreshProductList}
    />
  );
}
