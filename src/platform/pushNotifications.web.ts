import type { NotificationPermissions, PushNotifications } from './pushNotifications.types';

export type * from './pushNotifications.types';

const none: NotificationPermissions = { alert: false, badge: false, sound: false };

// A browser tab gets no pushes here: no permission, nothing delivered, nothing posted.
export const pushNotifications = {
  configure() {},
  localNotification() {},
  scheduleLocalNotification() {},
  cancelLocalNotification() {},
  cancelAllLocalNotifications() {},
  checkPermissions: (callback) => callback({ ...none }),
  requestPermissions: async () => ({ ...none }),
  createChannel: (_channel, callback) => callback(false),
  checkNotificationPermission: async () => false,
  openNotificationSettings: async () => {},
  fetchResults: undefined as PushNotifications['fetchResults'],
} satisfies PushNotifications;
