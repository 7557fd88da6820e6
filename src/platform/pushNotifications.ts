import * as Application from 'expo-application';
import * as Notifications from 'expo-notifications';
import { AppState, Linking, Platform } from 'react-native';

import type {
  LocalNotification,
  NotificationPermissions,
  PushConfiguration,
  PushNotificationRecord,
  PushNotifications,
  ScheduledNotification,
} from './pushNotifications.types';

export type * from './pushNotifications.types';

let subscriptions: { remove(): void }[] = [];

// The service shows notifications itself (a foreground one is routed at once on iOS and posted
// again on Android), so the system does not present them a second time.
Notifications.setNotificationHandler({
  handleNotification: async () => ({
    shouldShowBanner: false,
    shouldShowList: false,
    shouldPlaySound: false,
    shouldSetBadge: false,
  }),
});

function textOf(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

function recordOf(
  notification: Notifications.Notification,
  facts: { foreground: boolean; userInteraction: boolean },
): PushNotificationRecord {
  const { content, trigger, identifier } = notification.request;
  const body = content.body ?? '';
  const push = trigger && 'type' in trigger && trigger.type === 'push' ? trigger : undefined;
  const data =
    Platform.OS === 'ios'
      ? (push?.payload ?? { aps: { alert: { title: content.title, body } } })
      : {
          ...(push?.remoteMessage?.data ?? {}),
          ...content.data,
          title: textOf(content.title) ?? '',
          subtitle: textOf(content.subtitle) ?? '',
          alert: body,
        };
  return { ...facts, id: identifier, title: content.title ?? '', message: body, alert: body, data };
}

/** Our own local notifications come back as received events: only a tap on them counts. */
function isRemote(notification: Notifications.Notification): boolean {
  const { trigger } = notification.request;
  return trigger !== null && 'type' in trigger && trigger.type === 'push';
}

function contentOf(
  notification: Partial<LocalNotification>,
): Notifications.NotificationContentInput {
  return {
    title: notification.title,
    subtitle: notification.subText,
    body: notification.message,
    data: { ...notification.userInfo },
    sound: notification.playSound === false ? false : (notification.soundName ?? 'default'),
    vibrate: notification.vibrate ? [0, notification.vibration ?? 300] : undefined,
    color: notification.color,
    autoDismiss: notification.autoCancel,
    sticky: notification.ongoing,
    categoryIdentifier: notification.category,
    badge: notification.number,
  };
}

function permissionsOf(
  status: Notifications.NotificationPermissionsStatus,
): NotificationPermissions {
  const ios = status.ios;
  if (!ios) return { alert: status.granted, badge: status.granted, sound: status.granted };
  return {
    alert: ios.allowsAlert === true,
    badge: ios.allowsBadge === true,
    sound: ios.allowsSound === true,
  };
}

export const pushNotifications = {
  configure(configuration: PushConfiguration) {
    subscriptions.forEach((subscription) => subscription.remove());
    const deliver = configuration.onNotification;
    subscriptions = [
      Notifications.addNotificationReceivedListener((notification) => {
        if (!isRemote(notification)) return;
        const foreground = AppState.currentState === 'active';
        deliver(recordOf(notification, { foreground, userInteraction: false }));
      }),
      Notifications.addNotificationResponseReceivedListener(({ notification }) => {
        deliver(recordOf(notification, { foreground: false, userInteraction: true }));
      }),
      Notifications.addPushTokenListener((token) => {
        configuration.onRegister({ token: String(token.data), os: Platform.OS });
      }),
    ];
    if (configuration.requestPermissions) {
      const { alert, badge, sound } = configuration.permissions;
      Notifications.requestPermissionsAsync({
        ios: { allowAlert: alert, allowBadge: badge, allowSound: sound },
      })
        .then(() => Notifications.getDevicePushTokenAsync())
        .then((token) => configuration.onRegister({ token: String(token.data), os: Platform.OS }))
        .catch((error: unknown) => console.warn('Push registration failed', error));
    }
    if (configuration.popInitialNotification) {
      Notifications.getLastNotificationResponseAsync()
        .then((response) => {
          if (response) {
            deliver(recordOf(response.notification, { foreground: false, userInteraction: true }));
          }
        })
        .catch(() => undefined);
    }
  },
  localNotification(notification) {
    const content = contentOf(notification);
    const trigger = { channelId: notification.channelId };
    void Notifications.scheduleNotificationAsync({ content, trigger }).catch(() => undefined);
  },
  scheduleLocalNotification(notification: ScheduledNotification) {
    void Notifications.scheduleNotificationAsync({
      identifier: notification.id,
      content: contentOf(notification),
      trigger: { type: Notifications.SchedulableTriggerInputTypes.DATE, date: notification.date },
    }).catch(() => undefined);
  },
  cancelLocalNotification(id) {
    void Notifications.cancelScheduledNotificationAsync(id).catch(() => undefined);
    void Notifications.dismissNotificationAsync(id).catch(() => undefined);
  },
  cancelAllLocalNotifications() {
    void Notifications.cancelAllScheduledNotificationsAsync().catch(() => undefined);
    void Notifications.dismissAllNotificationsAsync().catch(() => undefined);
  },
  checkPermissions(callback) {
    Notifications.getPermissionsAsync()
      .then((status) => callback(permissionsOf(status)))
      .catch(() => callback({ alert: false, badge: false, sound: false }));
  },
  requestPermissions: async () => permissionsOf(await Notifications.requestPermissionsAsync()),
  createChannel(channel, callback) {
    Notifications.setNotificationChannelAsync(channel.channelId, {
      name: channel.channelName,
      description: channel.channelDescription,
      sound: channel.soundName,
      enableVibrate: channel.vibrate,
      importance: Notifications.AndroidImportance.DEFAULT,
    })
      .then((created) => callback(created !== null))
      .catch(() => callback(false));
  },
  checkNotificationPermission: async () => (await Notifications.getPermissionsAsync()).granted,
  async openNotificationSettings() {
    if (Platform.OS === 'android') {
      await Linking.sendIntent('android.settings.APP_NOTIFICATION_SETTINGS', [
        { key: 'android.provider.extra.APP_PACKAGE', value: Application.applicationId ?? '' },
      ]);
      return;
    }
    await Linking.openURL('app-settings:');
  },
  // expo-notifications completes background deliveries itself.
  fetchResults: undefined as PushNotifications['fetchResults'],
} satisfies PushNotifications;
