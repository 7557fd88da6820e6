import { useCallback } from 'react';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { TabStackParamList } from '@/app/navigation/routes';
import type { SearchParams } from '@/services/search/types';
import { clearFilters, fetchProducts } from '@/state/products';
import type { AppDispatch } from '@/state/types';

import { ProductFilterView } from './ProductFilterView';
import { selectFacetList, selectFilterAuth } from './selectors';

type Props = NativeStackScreenProps<TabStackParamList, 'ProductFilter'>;

/** The `ProductFilter` route: the facet list bound to the store. */
export function ProductFilterScreen({ navigation }: Props) {
  const products = useSelector(selectFacetList, shallowEqual);
  const auth = useSelector(selectFilterAuth, shallowEqual);
  const dispatch = useDispatch<AppDispatch>();
  const search = useCallback(
    (params: SearchParams, silent: boolean, retainFacets: boolean) =>
      dispatch(fetchProducts(params, silent, retainFacets)),
    [dispatch],
  );
  const clearAll = useCallback(() => dispatch(clearFilters()), [dispatch]);
  return (
    <ProductFilterView
      products={products}
      auth={auth}
      navigation={navigation}
      fetchProducts={search}
      clearFilters={clearAll}
    />
  );
}
