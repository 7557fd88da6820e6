/*
 * Binds the scan list view to its route: the products come from the route's parameters, and the
 * focus, the store's values and the cart actions from the shared product card bindings.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { TabStackParamList } from '@/app/navigation/routes';
import { useProductCardBindings } from '@/search/productListItem';
import type { ProductRecord } from '@/services/search/types';

import { ScanListView } from './ScanListView';

/**
 * One shared array, so that the view gets the same reference on each render when there are no
 * products.
 */
const NONE: ProductRecord[] = [];

type Props = NativeStackScreenProps<TabStackParamList, 'ScanList'>;

/** The `ScanList` route: the scan's products bound to the store and to the route's focus. */
export function ScanListScreen({ navigation, route }: Props) {
  const { dispatch, auth, notifications, isFocused, addToCart, notificationChange } =
    useProductCardBindings();
  // Absent parameters or a value that isn't an array give an empty list instead of failing in the
  // view.
  const partDetails = Array.isArray(route.params?.partDetails) ? route.params.partDetails : NONE;

  return (
    <ScanListView
      navigation={navigation}
      partDetails={partDetails}
      isFocused={isFocused}
      auth={auth}
      notifications={notifications}
      addToCart={addToCart}
      notificationChange={notificationChange}
      dispatch={dispatch}
    />
  );
}
