/*
 * Holds the hint flags, the push setting and the parameters of a pressed notification. Each
 * handled action replaces only its own fields, and there is no case for sign-out, so these values
 * outlast a session.
 */
import type { AnyAction } from 'redux';

import * as T from './actionTypes';
import type { NotificationsAction, NotificationsState } from './types';

export type { NotificationsState } from './types';

export const initialNotificationsState: NotificationsState = {
  plpAddToXNotification: true,
  quoteTabNotification: true,
  isPushNotifyEnabled: false,
  notificationParams: null,
};

export function NotificationReducer(
  state: NotificationsState = initialNotificationsState,
  anyAction: AnyAction,
): NotificationsState {
  const action = anyAction as NotificationsAction;
  switch (action.type) {
    case T.NOTIFICATION_CHANGE: {
      // A missing payload or a name that is not text leaves the slice as it is.
      const change = action.payload;
      // Any named flag is kept, so a hint of a later screen needs no change here.
      if (typeof change?.notification !== 'string') return state;
      return { ...state, [change.notification]: change.value };
    }
    case T.RESET_NOTIFICATIONS:
      return { ...state, plpAddToXNotification: true, quoteTabNotification: true };
    case T.PUSH_NOTIFICATION_ENABLED:
      return { ...state, isPushNotifyEnabled: action.payload.enabled };
    case T.HANDLE_NOTIFICATION_PRESS:
      // A press without a payload is stored as null, never undefined.
      return { ...state, notificationParams: action.payload ?? null };
    default:
      return state;
  }
}
