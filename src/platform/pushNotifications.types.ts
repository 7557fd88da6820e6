/** What the push facility hands the app for one notification. */
export type PushNotificationRecord = {
  /** Delivered while the app was in front (iOS). */
  foreground?: boolean;
  /** The user tapped it. */
  userInteraction?: boolean;
  /** The text, or a record whose `body` is the text. */
  message?: string | { body?: string };
  /** iOS: the push payload (`aps.alert.body`); Android: `title`, `subtitle` and `alert`. */
  data?: Record<string, unknown>;
  /** The text again, where the Home screen reads a pending notification's text. */
  alert?: string;
  title?: string;
  id?: string;
  /** iOS: completes a background delivery with one of `fetchResults`. */
  finish?: (fetchResult: string) => void;
  [field: string]: unknown;
};

export type NotificationPermissions = { alert: boolean; badge: boolean; sound: boolean };

export type PushConfiguration = {
  onRegister: (registration: { token: string; os: string }) => void;
  /** A record, or its JSON text as some platforms hand it over. */
  onNotification: (notification: PushNotificationRecord | string) => void;
  senderID: string;
  permissions: NotificationPermissions;
  requestPermissions: boolean;
  /** Hand the notification that launched the app to `onNotification`. */
  popInitialNotification: boolean;
};

/** A notification the app posts on the device itself. */
export type LocalNotification = {
  id?: string;
  channelId: string;
  title: string;
  message: string;
  subText: string;
  bigText: string;
  ticker: string;
  largeIcon: string;
  smallIcon: string;
  color: string;
  autoCancel: boolean;
  vibrate: boolean;
  vibration: number;
  playSound: boolean;
  soundName: string;
  ongoing: boolean;
  tag: string;
  group: string;
  alertAction: string;
  category: string;
  userInfo: Record<string, string>;
  number: number;
  actions: string;
};

export type ScheduledNotification = Partial<LocalNotification> & {
  id: string;
  date: Date;
  title: string;
  message: string;
};

export type NotificationChannel = {
  channelId: string;
  channelName: string;
  channelDescription: string;
  soundName: string;
  vibrate: boolean;
};

/**
 * Local and remote push notifications. Configuring again replaces the handler: the latest
 * configuration's `onNotification` gets every later notification.
 */
export type PushNotifications = {
  configure(configuration: PushConfiguration): void;
  localNotification(notification: LocalNotification): void;
  scheduleLocalNotification(notification: ScheduledNotification): void;
  cancelLocalNotification(id: string): void;
  cancelAllLocalNotifications(): void;
  checkPermissions(callback: (permissions: NotificationPermissions) => void): void;
  requestPermissions(): Promise<NotificationPermissions>;
  createChannel(channel: NotificationChannel, callback: (created: boolean) => void): void;
  /** Whether the app may post notifications (the system switch for this app). */
  checkNotificationPermission(): Promise<boolean>;
  /** Opens the system's notification settings for this app. */
  openNotificationSettings(): Promise<void>;
  /** The iOS background-delivery results, where the platform has them. */
  fetchResults: { noData: string } | undefined;
};
