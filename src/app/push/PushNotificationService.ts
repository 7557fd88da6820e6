/*
 * Connects the device's notification callbacks to the app's navigation. An incoming record is
 * either handled as a press or, when nobody acted on it, stored as pending and on Android also
 * shown again. A press opens the store page for an update text, is stored while no navigator is
 * ready, and otherwise opens a route. The methods that show, schedule and cancel notifications
 * share the counter `lastId`.
 */
import { Linking, Platform } from 'react-native';

import { dialogs } from '@/platform/dialogs';
import {
  pushNotifications,
  type PushNotificationRecord,
  type ScheduledNotification,
} from '@/platform/pushNotifications';
import { Analytics } from '@/services/analytics';
import { settings } from '@/services/settings';
import { store } from '@/state/store';
import { openPressRoute } from '@/storefront/Home/openPressRoute';

import { NavigationService } from '../NavigationService';
import {
  asksForUpdate,
  notificationLinks,
  notificationText,
  parseSafely,
  pressRoute,
} from '@/services/push/notificationRules';
import {
  clearPendingNotification,
  storePendingNotification,
} from '@/services/push/pendingNotification';

const ACTION = 'PushNotification';
const PAGE = 'From_Push_Notification';

export const DEFAULT_CHANNEL = {
  channelId: 'com.quenmark.quenmarkmx.DEFAULT',
  channelName: 'QMK-Channel',
  channelDescription: 'QMK-Channeldefault channel',
  soundName: 'default',
  vibrate: true,
} as const;

type Data = Record<string, unknown> | undefined;

/**
 * Push data is untyped, so a missing field, a number and an empty string all give undefined. That
 * lets `??` in `localNotif` fill in: a title of '' is shown as 'QMK'.
 */
const textField = (data: Data, field: string): string | undefined => {
  const value = data?.[field];
  return typeof value === 'string' && value !== '' ? value : undefined;
};

/** Turns the device's notifications into navigation; `buildServices` makes a new one each time. */
export class PushNotificationService {
  /**
   * Raised before each local or scheduled notification and counted per instance: if the first call
   * on a new service is `scheduleNotif`, its id is '1'.
   */
  lastId = 0;

  /** Only the first configuration of a run asks for permissions and the launch notification. */
  constructor({ firstOfRun }: { firstOfRun: boolean }) {
    // Android 8 and later shows a notification only on a channel that exists, so the channel is
    // requested before any notification can be delivered.
    if (firstOfRun) this.createDefaultChannels();
    // Class fields are set before the constructor body runs, so `onNotification` is already
    // defined when it is handed over here.
    pushNotifications.configure({
      onRegister: () => {},
      onNotification: this.onNotification,
      senderID: settings.push.senderId,
      permissions: { alert: true, badge: true, sound: true },
      requestPermissions: firstOfRun,
      popInitialNotification: firstOfRun,
    });
    this.lastId = 0;
  }

  /**
   * An arrow property rather than a method, since it is passed as a bare callback and still needs
   * `this`.
   */
  onNotification = (notification: PushNotificationRecord | string): void => {
    try {
      const record = parseSafely(notification) as PushNotificationRecord;
      const ios = Platform.OS === 'ios';
      // On iOS a record that arrives in the foreground counts as a press even without a tap.
      // Android ignores `foreground`: with `foreground` true and `userInteraction` false it takes
      // the last branch.
      if (ios && record.foreground === true) {
        Analytics.trackAction(ACTION, { foreground: true }, PAGE);
        this.handleNotificationPress(record);
      } else if (ios && record.userInteraction === true) {
        Analytics.trackAction(ACTION, { foreground: false }, PAGE);
        this.handleNotificationPress(record);
      } else if (record.userInteraction === true) {
        Analytics.trackAction(ACTION, { userInteraction: true, Interacted: 'yes' }, PAGE);
        this.handleNotificationPress(record);
      } else {
        Analytics.trackAction(ACTION, { userInteraction: false, Received: 'yes' }, PAGE);
        if (Platform.OS === 'android') this.localNotif(record.data);
        void storePendingNotification(record);
      }
      const fetchResults = pushNotifications.fetchResults;
      // iOS expects to be told when the handling of a remote notification is over, so this comes
      // after the branches, whichever one ran.
      if (ios && fetchResults && typeof record.finish === 'function') {
        record.finish(fetchResults.noData);
      }
    } catch (error) {
      console.log('onNotification**** error', error);
    }
  };

  handleNotificationPress(record: PushNotificationRecord | null): void {
    if (record === null) return;
    const text = notificationText(record);
    // Checked before the navigator, because opening the store page needs none and so works during
    // start too.
    if (asksForUpdate(text)) {
      this.openStore();
      return;
    }
    // Before a navigator is ready a route would open nothing: Home routes it at its focus.
    if (!NavigationService.isReady()) {
      // The spread comes first, so the text worked out above replaces any `alert` the record
      // carried.
      void storePendingNotification({ ...record, alert: text });
      return;
    }
    this.navigateToScreens(notificationLinks(text), text);
  }

  navigateToScreens(links: string[], text: string | undefined): void {
    // Drops the stored notification, so that Home does not route it again at its next focus.
    void clearPendingNotification();
    openPressRoute(pressRoute(text, links), store.dispatch, NavigationService);
    store.dispatch({ type: 'HANDLE_NOTIFICATION_PRESS', payload: null });
  }

  openStore(): void {
    const { appStoreHost, appStoreId, androidAppId } = settings.push;
    const [url, failure] =
      Platform.OS === 'ios'
        ? [
            `itms-apps://${appStoreHost}/us/app/apple-store/id${appStoreId}?mt=8`,
            'Please check for the App Store',
          ]
        : [`market://details?id=${androidAppId}`, 'Please check for the Google Play Store'];
    // iOS needs both the host and the id, Android just its app id. The address above is built
    // regardless, so this check keeps one with an empty part from being opened.
    const configured = Platform.OS === 'ios' ? appStoreHost && appStoreId : androidAppId;
    const cannotOpen = () => dialogs.showAlert(failure, '', [{ text: 'OK' }]);
    if (!configured) {
      cannotOpen();
      return;
    }
    // The `catch` covers the query and, because its promise is returned, the opening too: an
    // unsupported address, a failed query and a failed opening all end in the same alert.
    Linking.canOpenURL(url)
      .then((supported) => (supported ? Linking.openURL(url) : cannotOpen()))
      .catch(cannotOpen);
  }

  /** Shows a notification that arrived without a tap again, on the app's channel (Android). */
  localNotif(data: Data): void {
    this.lastId += 1;
    pushNotifications.localNotification({
      channelId: DEFAULT_CHANNEL.channelId,
      title: textField(data, 'title') ?? 'QMK',
      message: textField(data, 'alert') ?? '',
      subText: textField(data, 'subtitle') ?? '',
      bigText: '',
      ticker: 'My Notification Ticker',
      largeIcon: 'ic_launcher',
      smallIcon: 'ic_notification',
      color: 'red',
      autoCancel: true,
      vibrate: true,
      vibration: 300,
      playSound: true,
      soundName: 'default',
      ongoing: false,
      tag: 'some_tag',
      group: 'group',
      alertAction: 'view',
      category: 'QMK-Local',
      userInfo: { name: 'QMK' },
      number: 10,
      actions: '',
    });
  }

  createDefaultChannels(): void {
    if (Platform.OS !== 'android') return;
    pushNotifications.createChannel(DEFAULT_CHANNEL, (created) =>
      console.log(`createChannel returned '${created}'`),
    );
  }

  scheduleNotif(
    notification: Pick<ScheduledNotification, 'title' | 'message'> &
      Partial<Pick<ScheduledNotification, 'color' | 'tag' | 'group' | 'alertAction' | 'actions'>>,
  ): void {
    // Raised first, so the id sent and the counter agree: from 4 it becomes 5, the id is '5', and
    // a `cancelNotif` right after passes '5'.
    this.lastId += 1;
    // The caller's fields are spread first, so the fixed ones below win over a field of the same
    // name. The date is 3600000 ms, one hour, after the call.
    pushNotifications.scheduleLocalNotification({
      ...notification,
      id: String(this.lastId),
      date: new Date(Date.now() + 3600000),
      category: 'QMK-Scheduled',
      userInfo: { name: 'QMK' },
      autoCancel: false,
      vibrate: true,
      vibration: 300,
      playSound: true,
      soundName: 'default',
    });
  }

  checkPermission(callback: Parameters<typeof pushNotifications.checkPermissions>[0]): void {
    pushNotifications.checkPermissions(callback);
  }

  requestPermissions() {
    return pushNotifications.requestPermissions();
  }

  /**
   * Uses the counter's present value; earlier ids are not kept, so an older notification can be
   * removed only through `cancelAll`.
   */
  cancelNotif(): void {
    pushNotifications.cancelLocalNotification(String(this.lastId));
  }

  cancelAll(): void {
    pushNotifications.cancelAllLocalNotifications();
  }
}
