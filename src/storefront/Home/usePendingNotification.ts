/*
 * Reads the stored notification, empties its entry, then works out a route and opens it. The
 * returned callback does nothing until called, and it catches its own failures.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import { PENDING_NOTIFICATION_KEY } from '@/services/push/pendingNotification';
import type { AppDispatch } from '@/state/types';

import type { StorefrontNavigation } from '../WebViewScreen/useStorefrontSession';
import { openPressRoute } from './openPressRoute';
import { pendingNotificationRoute } from './pendingNotificationRoute';

function alertOf(text: string | null): string | undefined {
  // A missing or emptied entry stops here, before JSON.parse.
  if (!text) return undefined;
  const record: unknown = JSON.parse(text);
  // The text "null" parses to null, hence the optional access.
  const alert = (record as { alert?: unknown } | null)?.alert;
  return typeof alert === 'string' && alert !== '' ? alert : undefined;
}

/**
 * Routes, once, the notification that arrived while the app was away: its entry is emptied
 * before the route opens on top of Home.
 */
export function usePendingNotification(navigation: StorefrontNavigation) {
  const dispatch = useDispatch<AppDispatch>();

  return useCallback(async () => {
    try {
      const alert = alertOf(await AsyncStorage.getItem(PENDING_NOTIFICATION_KEY));
      if (alert === undefined) return;
      // Awaited first: if this write fails, nothing opens and the entry stays for a later call.
      await AsyncStorage.setItem(PENDING_NOTIFICATION_KEY, '');
      openPressRoute(pendingNotificationRoute(alert), dispatch, navigation);
    } catch (error) {
      console.warn('GET_PENDING_NOTIFICATION error', error);
    }
  }, [dispatch, navigation]);
}
