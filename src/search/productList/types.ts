import type { CompositeNavigationProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { AppStackParamList, TabStackParamList } from '@/app/navigation/routes';
import type {
  ProductRecord,
  SearchParams,
  SearchRedirect,
  SelectedFilter,
} from '@/services/search/types';
import type { AuthState } from '@/state/auth/reducer';
import type { AddToCartOutcome } from '@/state/cart';
import type { NotificationsState } from '@/state/notifications';
import type { ProductsState } from '@/state/products';
import type { AppDispatch } from '@/state/types';

/** The list's handle: its own tab stack, and the App stack above it for the search screen. */
export type ProductListNavigation = CompositeNavigationProp<
  NativeStackNavigationProp<TabStackParamList, 'ProductList'>,
  NativeStackNavigationProp<AppStackParamList>
>;

/** The list's properties, as its binding hands them over. */
export type ProductListViewProps = {
  products: ProductsState;
  isRefreshPlp: boolean;
  isRefreshPlpForDynamic: boolean;
  auth: AuthState;
  notifications: NotificationsState;
  isFocused: boolean;
  navigation: ProductListNavigation;
  fetchProducts: (params: SearchParams) => Promise<true | SearchRedirect>;
  fetchNextProductPage: (params: SearchParams, byCategory: boolean) => Promise<void>;
  clearProducts: () => void;
  setSortBy: (index: number) => void;
  removeFilter: (filter: SelectedFilter) => void;
  clearFilters: () => void;
  addToCart: (record: ProductRecord, quantity: string) => Promise<AddToCartOutcome>;
  notificationChange: (name: 'plpAddToXNotification', value: boolean) => void;
  /** For the literal actions and the sub-category reset. */
  dispatch: AppDispatch;
};
