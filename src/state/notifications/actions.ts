/*
 * Builds the notification actions; NotificationReducer acts on the first three, while the last two
 * leave its slice as it is.
 */
import * as T from './actionTypes';
import type { NotificationsState } from './types';

/**
 * The type parameter ties the value to the named field, so quoteTabNotification accepts a boolean
 * only.
 */
export const notificationChange = <F extends keyof NotificationsState>(
  notification: F,
  value: NotificationsState[F],
) => ({ type: T.NOTIFICATION_CHANGE, payload: { notification, value } }) as const;

export const pushNotificationEnabled = (enabled: boolean) =>
  ({ type: T.PUSH_NOTIFICATION_ENABLED, payload: { enabled } }) as const;

export const resetNotifications = () => ({ type: T.RESET_NOTIFICATIONS }) as const;

export const receivedNotification = (notification: unknown) =>
  ({ type: T.NOTIFICATION_RECIEVED, payload: { notification } }) as const;

export const registerNotificationToken = (token: string) =>
  ({ type: T.REGISTER_TOKEN, payload: { token } }) as const;
