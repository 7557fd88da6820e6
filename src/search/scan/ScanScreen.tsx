/*
 * Connects the scan view to the store, the route and the backend requests, and draws nothing of
 * its own. Account, hints, focus and the cart add come from the bindings shared with other product
 * cards, while the search term, history and list refresh are dispatched from here. The view
 * receives all of these as props, which lets it run with substitutes.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';

import type { TabStackParamList } from '@/app/navigation/routes';
import { useProductCardBindings } from '@/search/productListItem';
import { commerceRequests } from '@/services/commerceRequests';
import { pollRecognition } from '@/services/imageRecognition';
import { addSearchHistory, isRefreshPLP, setSearchTerm } from '@/state/products';

import { scanTypeOf } from './scanTypes';
import { ScanView } from './ScanView';

/**
 * Defined outside the component, so its identity stays the same across renders.
 */
const lookUpProduct = (partNumber: string) => commerceRequests.PRODUCT_DETAILS({ partNumber });

type Props = NativeStackScreenProps<TabStackParamList, 'Scan'>;

/** The `Scan` route: the scan screen bound to the store, its route and its focus. */
export function ScanScreen({ navigation, route }: Props) {
  const { dispatch, auth, notifications, isFocused, addToCart } = useProductCardBindings();
  // The route parameter is read on the first render only; later parameter changes do not alter
  // this value.
  const [activeScanType] = useState(() => scanTypeOf(route.params?.activeScanType));

  const storeTerm = useCallback((term: string) => dispatch(setSearchTerm(term)), [dispatch]);
  const storeHistory = useCallback((term: string) => dispatch(addSearchHistory(term)), [dispatch]);
  const refreshProductList = useCallback(() => dispatch(isRefreshPLP(true)), [dispatch]);

  return (
    <ScanView
      navigation={navigation}
      activeScanType={activeScanType}
      isFocused={isFocused}
      auth={auth}
      notifications={notifications}
      addToCart={addToCart}
      setSearchTerm={storeTerm}
      addSearchHistory={storeHistory}
      refreshProductList={refreshProductList}
      lookUpProduct={lookUpProduct}
      uploadPicture={commerceRequests.CLOUDSIGHT_UPLOAD}
      pollPicture={pollRecognition}
    />
  );
}
