export * from './actionTypes';
export * from './actions';
export { initialNotificationsState, notificationsReducer } from './reducer';
export type {
  NotificationChange,
  NotificationParams,
  NotificationsAction,
  NotificationsState,
} from './types';
