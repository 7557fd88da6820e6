import { useIsFocused } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { TabStackParamList } from '@/app/navigation/routes';
import { commerceRequests } from '@/services/commerceRequests';
import { pollRecognition } from '@/services/imageRecognition';
import type { ProductRecord } from '@/services/search/types';
import { addToCart } from '@/state/cart';
import { addSearchHistory, setSearchTerm } from '@/state/products';
import type { AppDispatch, RootState } from '@/state/types';

import { scanTypeOf } from './scanTypes';
import { ScanView } from './ScanView';

const selectAuth = (state: RootState) => state.auth;
const selectNotifications = (state: RootState) => state.notifications;

const lookUpProduct = (partNumber: string) => commerceRequests.PRODUCT_DETAILS({ partNumber });

type Props = NativeStackScreenProps<TabStackParamList, 'Scan'>;

/** The `Scan` route: the scan screen bound to the store, its route and its focus. */
export function ScanScreen({ navigation, route }: Props) {
  const auth = useSelector(selectAuth);
  const notifications = useSelector(selectNotifications);
  const dispatch = useDispatch<AppDispatch>();
  const isFocused = useIsFocused();
  const [activeScanType] = useState(() => scanTypeOf(route.params?.activeScanType));

  const add = useCallback(
    (record: ProductRecord, quantity: string) => dispatch(addToCart(record, quantity)),
    [dispatch],
  );
  const storeTerm = useCallback((term: string) => dispatch(setSearchTerm(term)), [dispatch]);
  const storeHistory = useCallback((term: string) => dispatch(addSearchHistory(term)), [dispatch]);

  return (
    <ScanView
      navigation={navigation}
      activeScanType={activeScanType}
      isFocused={isFocused}
      auth={auth}
      notifications={notifications}
      addToCart={add}
      setSearchTerm={storeTerm}
      addSearchHistory={storeHistory}
      dispatch={dispatch}
      lookUpProduct={lookUpProduct}
      uploadPicture={commerceRequests.CLOUDSIGHT_UPLOAD}
      pollPicture={pollRecognition}
    />
  );
}
