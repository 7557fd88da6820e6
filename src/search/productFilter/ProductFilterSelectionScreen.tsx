import { useCallback } from 'react';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { TabStackParamList } from '@/app/navigation/routes';
import type { SearchParams, SelectedFilter } from '@/services/search/types';
import { clearFilters, fetchProducts, toggleFilter } from '@/state/products';
import type { AppDispatch } from '@/state/types';

import { ProductFilterSelectionView } from './ProductFilterSelectionView';
import { selectFilterAuth, selectFilterSearch } from './selectors';

type Props = NativeStackScreenProps<TabStackParamList, 'ProductFilterSelection'>;

/** The `ProductFilterSelection` route: one facet's values bound to the store. */
export function ProductFilterSelectionScreen({ navigation, route }: Props) {
  const products = useSelector(selectFilterSearch, shallowEqual);
  const auth = useSelector(selectFilterAuth, shallowEqual);
  const dispatch = useDispatch<AppDispatch>();
  const search = useCallback(
    (params: SearchParams, silent: boolean, retainFacets: boolean) =>
      dispatch(fetchProducts(params, silent, retainFacets)),
    [dispatch],
  );
  const toggle = useCallback(
    (filter: SelectedFilter, on: boolean) => dispatch(toggleFilter(filter, on)),
    [dispatch],
  );
  const clearAll = useCallback(() => dispatch(clearFilters()), [dispatch]);
  return (
    <ProductFilterSelectionView
      products={products}
      auth={auth}
      navigation={navigation}
      route={route}
      fetchProducts={search}
      toggleFilter={toggle}
      clearFilters={clearAll}
      dispatch={dispatch}
    />
  );
}
