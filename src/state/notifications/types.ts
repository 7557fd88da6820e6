import type * as T from './actionTypes';

/** What a pressed notification left for the Home screen. */
export type NotificationParams = Record<string, unknown>;

export type NotificationsState = {
  /** The product card's add-to hint is still to be shown. */
  plpAddToXNotification: boolean;
  /** The Quotes tab's personalisation hint is still to be shown. */
  quoteTabNotification: boolean;
  /** The user has opted in to push notifications. */
  isPushNotifyEnabled: boolean;
  notificationParams: NotificationParams | null;
};

/** The field that "NOTIFICATION_CHANGE" sets, and its new value. */
export type NotificationChange<F extends keyof NotificationsState = keyof NotificationsState> = {
  notification: F;
  value: NotificationsState[F];
};

export type NotificationsAction =
  | { type: typeof T.NOTIFICATION_CHANGE; payload: NotificationChange }
  | { type: typeof T.PUSH_NOTIFICATION_ENABLED; payload: { enabled: boolean } }
  | { type: typeof T.RESET_NOTIFICATIONS; payload?: undefined }
  | { type: typeof T.HANDLE_NOTIFICATION_PRESS; payload?: NotificationParams | null }
  | { type: typeof T.NOTIFICATION_RECIEVED; payload: { notification: unknown } }
  | { type: typeof T.REGISTER_TOKEN; payload: { token: string } };
