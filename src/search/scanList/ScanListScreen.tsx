import { useIsFocused } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { TabStackParamList } from '@/app/navigation/routes';
import type { ProductRecord } from '@/services/search/types';
import { addToCart } from '@/state/cart';
import { notificationChange } from '@/state/notifications';
import type { AppDispatch, RootState } from '@/state/types';

import { ScanListView } from './ScanListView';

const selectAuth = (state: RootState) => state.auth;
const selectNotifications = (state: RootState) => state.notifications;

const NONE: ProductRecord[] = [];

type Props = NativeStackScreenProps<TabStackParamList, 'ScanList'>;

/** The `ScanList` route: the scan's products bound to the store and to the route's focus. */
export function ScanListScreen({ navigation, route }: Props) {
  const auth = useSelector(selectAuth);
  const notifications = useSelector(selectNotifications);
  const dispatch = useDispatch<AppDispatch>();
  const isFocused = useIsFocused();
  const partDetails = Array.isArray(route.params?.partDetails) ? route.params.partDetails : NONE;

  const add = useCallback(
    (record: ProductRecord, quantity: string) => dispatch(addToCart(record, quantity)),
    [dispatch],
  );
  const changeNotification = useCallback(
    (name: 'plpAddToXNotification', value: boolean) => dispatch(notificationChange(name, value)),
    [dispatch],
  );

  return (
    <ScanListView
      navigation={navigation}
      partDetails={partDetails}
      isFocused={isFocused}
      auth={auth}
      notifications={notifications}
      addToCart={add}
      notificationChange={changeNotification}
      dispatch={dispatch}
    />
  );
}
