export * from './actionTypes';
export * from './actions';
export { initialNotificationsState, NotificationReducer } from './reducer';
export type {
  NotificationChange,
  NotificationParams,
  NotificationsAction,
  NotificationsState,
} from './types';
