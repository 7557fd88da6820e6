import { useIsFocused } from '@react-navigation/native';
import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { ProductRecord } from '@/services/search/types';
import { addToCart } from '@/state/cart';
import { notificationChange } from '@/state/notifications';
import type { AppDispatch, RootState } from '@/state/types';

const selectAuth = (state: RootState) => state.auth;
const selectNotifications = (state: RootState) => state.notifications;

/**
 * What a screen of product cards takes from the store and its route: the account, the add-to
 * hints and the route's focus, with the cart add and the hint switch bound to dispatch.
 */
export function useProductCardBindings() {
  const dispatch = useDispatch<AppDispatch>();
  const auth = useSelector(selectAuth);
  const notifications = useSelector(selectNotifications);
  const isFocused = useIsFocused();
  const add = useCallback(
    (record: ProductRecord, quantity: string) => dispatch(addToCart(record, quantity)),
    [dispatch],
  );
  const changeNotification = useCallback(
    (name: 'plpAddToXNotification', value: boolean) => dispatch(notificationChange(name, value)),
    [dispatch],
  );
  return {
    dispatch,
    auth,
    notifications,
    isFocused,
    addToCart: add,
    notificationChange: changeNotification,
  };
}
