/*
 * Binds the facet list view to the Redux store: state and actions go in as props, so the view
 * itself does not read the store.
 */
import { shallowEqual, useSelector } from 'react-redux';

import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { TabStackParamList } from '@/app/navigation/routes';

import { ProductFilterView } from './ProductFilterView';
import { selectFacetList } from './selectors';
import { useFilterBindings } from './useFilterBindings';

type Props = NativeStackScreenProps<TabStackParamList, 'ProductFilter'>;

/** The `ProductFilter` route: the facet list bound to the store. */
export function ProductFilterScreen({ navigation }: Props) {
  // The shallow comparison skips a render when the selector returns a new object whose fields are
  // all unchanged.
  const products = useSelector(selectFacetList, shallowEqual);
  const { auth, fetchProducts, clearFilters } = useFilterBindings();
  return (
    <ProductFilterView
      products={products}
      auth={auth}
      navigation={navigation}
      fetchProducts={fetchProducts}
      clearFilters={clearFilters}
    />
  );
}
