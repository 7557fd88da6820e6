/*
 * Reads a stored notification, decides where it leads and opens that screen. The hook returns an
 * async function for its caller to run; nothing is read until then. That function takes the alert
 * text out of storage, empties the entry, asks for the route and hands it to the opener, which
 * reports the press to analytics before it navigates. A failure along the awaited path ends in a
 * console warning and does not reach the caller.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import { Analytics } from '@/services/analytics';
import { PENDING_NOTIFICATION_KEY } from '@/services/push/pendingNotification';
import type { AppDispatch } from '@/state/types';

import { openProductList } from '../WebViewScreen/openScreens';
import type { StorefrontNavigation } from '../WebViewScreen/useStorefrontSession';
import { pendingNotificationRoute, type PendingRoute } from './pendingNotificationRoute';

const FROM_PUSH = 'From_Push_Notification';

/**
 * An emptied entry is an empty string, which JSON.parse would reject, so it is caught first along
 * with a missing entry. A record of null, or an alert that is not text, also gives undefined.
 */
function alertOf(text: string | null): string | undefined {
  if (!text) return undefined;
  const record: unknown = JSON.parse(text);
  const alert = (record as { alert?: unknown } | null)?.alert;
  return typeof alert === 'string' && alert !== '' ? alert : undefined;
}

/**
 * Routes, once, the notification that arrived while the app was away: its entry is emptied
 * before the route opens on top of Home.
 */
export function usePendingNotification(navigation: StorefrontNavigation) {
  const dispatch = useDispatch<AppDispatch>();

  const open = useCallback(
    (route: PendingRoute) => {
      // A route of kind "none" has no case here, so it opens nothing and reports nothing.
      switch (route.kind) {
        case 'productList':
          Analytics.trackAction('PushNotification', { navigateTo: 'PLP' }, FROM_PUSH);
          openProductList(route.term, dispatch, navigation);
          return;
        case 'redirect':
          Analytics.trackAction('PushNotification', { navigateTo: route.url }, FROM_PUSH);
          navigation.navigate('Redirect', {
            url: route.url,
            queryString: 'comingFrom=pushNotification',
          });
          return;
        case 'quotes':
          Analytics.trackAction('PushNotification', { navigateTo: 'QuotesScreen' }, FROM_PUSH);
          navigation.navigate('Quotes');
      }
    },
    [dispatch, navigation],
  );

  return useCallback(async () => {
    try {
      const alert = alertOf(await AsyncStorage.getItem(PENDING_NOTIFICATION_KEY));
      if (alert === undefined) return;
      // Emptied before routing, so a later call finds no alert and cannot open the same route
      // twice, even when opening it fails.
      await AsyncStorage.setItem(PENDING_NOTIFICATION_KEY, '');
      open(pendingNotificationRoute(alert));
    } catch (error) {
      console.warn('GET_PENDING_NOTIFICATION error', error);
    }
  }, [open]);
}
