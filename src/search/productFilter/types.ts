import type { RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { TabStackParamList } from '@/app/navigation/routes';
import type { SearchParams, SelectedFilter } from '@/services/search/types';
import type { AuthState } from '@/state/auth/reducer';
import type { ProductsState } from '@/state/products';

/** What both screens read of the products slice: the button and the silent re-run. */
export type FilterSearchSlice = Pick<
  ProductsState,
  'searchTerm' | 'selectedFilters' | 'sortBy' | 'searching' | 'totalRecords'
>;

export type FacetListSlice = FilterSearchSlice & Pick<ProductsState, 'facetOptions'>;

export type FilterAuth = Pick<AuthState, 'userId' | 'preferredPartPreference'>;

/** The product search as the filter screens run it: its result is not looked at. */
export type FilterSearch = (
  params: SearchParams,
  silent: boolean,
  retainFacets: boolean,
) => Promise<unknown>;

export type ProductFilterViewProps = {
  products: FacetListSlice;
  auth: FilterAuth;
  navigation: NativeStackNavigationProp<TabStackParamList, 'ProductFilter'>;
  fetchProducts: FilterSearch;
  clearFilters: () => void;
};

export type ProductFilterSelectionViewProps = {
  products: FilterSearchSlice;
  auth: FilterAuth;
  navigation: NativeStackNavigationProp<TabStackParamList, 'ProductFilterSelection'>;
  route: RouteProp<TabStackParamList, 'ProductFilterSelection'>;
  fetchProducts: FilterSearch;
  toggleFilter: (filter: SelectedFilter, on: boolean) => void;
  clearFilters: () => void;
  /** Raises the product list's refresh flag. */
  refreshProductList: () => void;
};
