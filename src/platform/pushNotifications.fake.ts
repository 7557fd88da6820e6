import { createSdkRecorder } from './fakeSdkRecorder';
import type {
  NotificationPermissions,
  PushConfiguration,
  PushNotificationRecord,
  PushNotifications,
} from './pushNotifications.types';

export type * from './pushNotifications.types';

type FakeState = {
  configuration: PushConfiguration | null;
  /** Delivered at the next configuration that asks for the launch notification. */
  launchNotification: PushNotificationRecord | string | null;
  permissions: NotificationPermissions;
  mayPostNotifications: boolean;
};

const idle = (): FakeState => ({
  configuration: null,
  launchNotification: null,
  permissions: { alert: false, badge: false, sound: false },
  mayPostNotifications: false,
});

/** Recorded calls, the latest configuration and a way to deliver a notification to it. */
export const pushNotificationsFake = Object.assign(
  createSdkRecorder(() => Object.assign(pushNotificationsFake.state, idle())),
  {
    state: idle(),
    /** Hands a notification to the handler of the latest configuration, as the device would. */
    deliver(notification: PushNotificationRecord | string) {
      const configuration = pushNotificationsFake.state.configuration;
      if (!configuration) throw new Error('push notifications are not configured');
      configuration.onNotification(notification);
    },
  },
);

const { record, state } = pushNotificationsFake;

export const pushNotifications = {
  configure(configuration) {
    record('configure', [configuration]);
    state.configuration = configuration;
    const launch = state.launchNotification;
    if (configuration.popInitialNotification && launch !== null) {
      state.launchNotification = null;
      configuration.onNotification(launch);
    }
  },
  localNotification: (notification) => record('localNotification', [notification]),
  scheduleLocalNotification: (notification) => record('scheduleLocalNotification', [notification]),
  cancelLocalNotification: (id) => record('cancelLocalNotification', [id]),
  cancelAllLocalNotifications: () => record('cancelAllLocalNotifications', []),
  checkPermissions(callback) {
    record('checkPermissions', []);
    void pushNotificationsFake.answer({ ...state.permissions }).then(callback, () => undefined);
  },
  requestPermissions() {
    record('requestPermissions', []);
    return pushNotificationsFake.answer({ ...state.permissions });
  },
  createChannel(channel, callback) {
    record('createChannel', [channel]);
    callback(true);
  },
  checkNotificationPermission() {
    record('checkNotificationPermission', []);
    return pushNotificationsFake.answer(state.mayPostNotifications);
  },
  openNotificationSettings: async () => record('openNotificationSettings', []),
  fetchResults: { noData: 'UIBackgroundFetchResultNoData' },
} satisfies PushNotifications;
