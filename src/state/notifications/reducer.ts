import type { AnyAction } from 'redux';

// Filled in with the slice's fields and actions; until then it holds its initial value only.
export type NotificationsState = Record<string, never>;

export const initialNotificationsState: NotificationsState = {};

export function notificationsReducer(state: NotificationsState = initialNotificationsState, _action: AnyAction): NotificationsState {
  return state;
}
