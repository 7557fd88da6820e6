import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { useDispatch, useStore } from 'react-redux';

import { fetchCart } from '@/state/cart';
import type { AppDispatch, RootState } from '@/state/types';

import { RoutePendingView } from './RoutePendingView';

/**
 * Stands in for a storefront tab's page until it is built. Like the page's host, it reads a
 * signed-in buyer's cart each time its tab comes to the front, so the tab bar's count follows
 * the server.
 */
export function TabPagePendingView() {
  const store = useStore<RootState>();
  const dispatch = useDispatch<AppDispatch>();
  useFocusEffect(
    useCallback(() => {
      if (store.getState().auth.WCToken === '') return;
      void dispatch(fetchCart());
    }, [store, dispatch]),
  );
  return <RoutePendingView />;
}
