import AsyncStorage from '@react-native-async-storage/async-storage';

import type { PushNotificationRecord } from '@/platform/pushNotifications.types';

/** The notification that arrived without a tap, kept for the Home screen's next focus. */
export const PENDING_NOTIFICATION_KEY = 'PENDING_NOTIFICATION';

// Neither write is waited for by the service: a failed write only costs the pending route.

export function storePendingNotification(record: PushNotificationRecord): Promise<void> {
  return AsyncStorage.setItem(PENDING_NOTIFICATION_KEY, JSON.stringify(record)).catch(
    (error: unknown) => console.warn('PENDING_NOTIFICATION write failed', error),
  );
}

export function clearPendingNotification(): Promise<void> {
  return AsyncStorage.setItem(PENDING_NOTIFICATION_KEY, '').catch((error: unknown) =>
    console.warn('PENDING_NOTIFICATION write failed', error),
  );
}
