/*
 * Drives `PushNotificationService` through notification records and checks the effects:
 * navigation, store actions, analytics, pending text in storage and posted local notifications.
 * The push library, analytics and dialogs are fakes that record their calls, while
 * `NavigationService` and `Linking` are stubbed with spies. Tests that leave `Platform.OS` alone
 * run as iOS, the default of the React Native Jest preset; the Android ones replace it. Most
 * handling ends in asynchronous storage work, so tests call `flush` before they look at results.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Linking, Platform } from 'react-native';

import { adobeAnalyticsFake } from '@/platform/adobeAnalytics.fake';
import { dialogsFake } from '@/platform/dialogs.fake';
import { pushNotificationsFake, type PushConfiguration } from '@/platform/pushNotifications.fake';
import { settings } from '@/services/settings';
import { store } from '@/state/store';

import { NavigationService } from '../NavigationService';
import { PENDING_NOTIFICATION_KEY } from '@/services/push/pendingNotification';
import { DEFAULT_CHANNEL, PushNotificationService } from './PushNotificationService';

/**
 * A zero timer fires after the promise callbacks already queued, which lets work that
 * `onNotification` starts without returning a promise finish.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

let navigate: jest.SpyInstance;
let dispatch: jest.SpyInstance;
let openURL: jest.SpyInstance;
/**
 * The `isReady` mock reads this variable at each call, so a test can change readiness halfway
 * through.
 */
let ready = true;

beforeEach(async () => {
  pushNotificationsFake.reset();
  adobeAnalyticsFake.reset();
  // Awaited, so that no pending text from an earlier test is left when the next one starts.
  await AsyncStorage.clear();
  ready = true;
  jest.spyOn(NavigationService, 'isReady').mockImplementation(() => ready);
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
  // A spy without a replacement: the actions still reach the real store and change its state.
  dispatch = jest.spyOn(store, 'dispatch');
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
});
// Also undoes `jest.replaceProperty`, which puts `Platform.OS` and the push settings back after
// each test.
afterEach(() => jest.restoreAllMocks());

function service() {
  // As the first service of a run it asks for the launch notification and for permission; a later
  // one asks for neither.
  return new PushNotificationService({ firstOfRun: true });
}

/**
 * Reduces the tracked push actions to the six fields compared here, leaving out absent ones. Other
 * context fields may change without breaking these tests.
 */
const pushActions = () =>
  adobeAnalyticsFake
    .argsOf('trackAction')
    .filter(([action]) => action === 'PushNotification')
    .map(([, context]) => {
      const { pagename, navigateTo, foreground, userInteraction, Interacted, Received } =
        context as Record<string, string | undefined>;
      return Object.fromEntries(
        Object.entries({
          pagename,
          navigateTo,
          foreground,
          userInteraction,
          Interacted,
          Received,
        }).filter(([, value]) => value !== undefined),
      );
    });

const dispatched = () => dispatch.mock.calls.map(([action]) => action);
const pending = () => AsyncStorage.getItem(PENDING_NOTIFICATION_KEY);

describe('a tapped notification', () => {
  const tap = (message: string) => ({ userInteraction: true, message });
  const press = 'HANDLE_NOTIFICATION_PRESS';

  // The columns are the case name, the text, the expected `navigate` arguments, the reported
  // destination and the actions expected before the press action. Null means no navigation or no
  // reported destination. The cart row has a navigation but a null destination, so one report is
  // expected there instead of two.
  it.each<[string, string, unknown[] | null, string | null, unknown[]]>([
    [
      'a quoted term opens the product list for it',
      'Restock "nitrile gloves" today',
      ['ProductList'],
      'PLP',
      [
        { type: 'SET_SEARCH_TERM', payload: 'nitrile gloves' },
        { type: 'IS_REFRESH_PLP', payload: true },
      ],
    ],
    [
      'a storefront search link keeps what follows the term',
      'In stock: https://quenmark.com/SearchDisplayView?searchTerm=valve&page=2',
      ['ProductList'],
      'PLP',
      [
        { type: 'SET_SEARCH_TERM', payload: 'valve&page=2' },
        { type: 'IS_REFRESH_PLP', payload: true },
      ],
    ],
    [
      'a storefront link opens its page',
      'See https://quenmark.com/d/buy-more-save now',
      ['Redirect', { url: 'd/buy-more-save', queryString: 'comingFrom=pushNotification' }],
      'd/buy-more-save',
      [],
    ],
    ['a link to another site is not followed', 'Prizes at https://evil.test/win', null, null, []],
    ['the word quote opens Quotes', 'Your Quote is ready', ['Quotes'], 'QuotesScreen', []],
    ['the word cart opens Cart, unreported', 'Items left in your CART', ['Cart'], null, []],
    ['both words open Quotes', 'Move the quote into your cart', ['Quotes'], 'QuotesScreen', []],
    [
      'a keyword opens its page',
      'Pool Water Testing kits are back',
      [
        'Redirect',
        {
          url: 'QmkPoolWaterTesting?storeId=10051&catalogId=10054&langId=-1&iid=ba_all_cmc_hp_pt1_firesafety',
          queryString: 'comingFrom=pushNotification',
        },
      ],
      'QmkPoolWaterTesting?storeId=10051&catalogId=10054&langId=-1&iid=ba_all_cmc_hp_pt1_firesafety',
      [],
    ],
    ['OFFERS matches only in capitals', 'New offers inside', null, null, []],
    ['a text that matches nothing', 'Hello from Quenmark', null, null, []],
  ])('%s', async (_case, text, navigation, navigateTo, actions) => {
    // Seeded so that the last check shows the tap emptied an older notification, even when its own
    // text matched nothing.
    await AsyncStorage.setItem(PENDING_NOTIFICATION_KEY, '{"alert":"older"}');
    service().onNotification(tap(text));
    await flush();

    expect(navigate.mock.calls).toEqual(navigation ? [navigation] : []);
    expect(pushActions()).toEqual([
      { pagename: 'From_Push_Notification', foreground: 'false' },
      ...(navigateTo ? [{ pagename: 'From_Push_Notification', navigateTo }] : []),
    ]);
    // The order counts: the search term and the refresh flag are dispatched before the press
    // action.
    expect(dispatched()).toEqual([...actions, { type: press, payload: null }]);
    // Emptied: the storage mock reads an empty text back as null.
    expect((await pending()) ?? '').toBe('');
  });

  // The word matches in either case and inside longer words such as 'updated'. It also wins over
  // the other rules: the second text holds a quoted term and a storefront link, yet neither is
  // followed.
  it.each([
    'Please update the app',
    'UPDATE NOW: "gloves" https://quenmark.com/d/offers',
    'New OFFERS, updated weekly',
    'Check the Updates page',
  ])('%j opens the store page and nothing else', async (text) => {
    jest.replaceProperty(settings.push, 'appStoreHost', 'apps.apple.com');
    jest.replaceProperty(settings.push, 'appStoreId', '1234567890');
    await AsyncStorage.setItem(PENDING_NOTIFICATION_KEY, '{"alert":"older"}');
    service().onNotification(tap(text));
    await flush();

    expect(openURL).toHaveBeenCalledWith(
      'itms-apps://apps.apple.com/us/app/apple-store/id1234567890?mt=8',
    );
    expect(navigate).not.toHaveBeenCalled();
    expect(dispatched()).toEqual([]);
    expect(pushActions()).toHaveLength(1);
    // Unlike other taps, one that opens the store leaves the pending notification in place and
    // dispatches no press action.
    expect(await pending()).toBe('{"alert":"older"}');
  });

  // Two more record shapes: text nested under `data.aps.alert.body`, and a whole record passed as
  // JSON text with `message.body`.
  it('reads the text of an iOS payload and of JSON text', async () => {
    const push = service();
    push.onNotification({ userInteraction: true, data: { aps: { alert: { body: 'Your cart' } } } });
    push.onNotification(JSON.stringify({ userInteraction: true, message: { body: 'A quote' } }));
    await flush();
    expect(navigate.mock.calls).toEqual([['Cart'], ['Quotes']]);
  });
});

describe('notifications by platform', () => {
  // The Android configuration logs whether it created its channel.
  let log: jest.SpyInstance;
  // Runs after the outer `beforeEach` and keeps a reference to the spy, so the channel test can
  // read what was logged.
  beforeEach(() => {
    log = jest.spyOn(console, 'log').mockImplementation(() => {});
  });

  // No tap is needed here: on iOS a foreground delivery navigates even with `userInteraction`
  // false.
  it('routes an iOS notification delivered in the foreground at once', async () => {
    service().onNotification({ foreground: true, userInteraction: false, message: 'Your cart' });
    await flush();
    expect(navigate.mock.calls).toEqual([['Cart']]);
    expect(pushActions()).toEqual([{ pagename: 'From_Push_Notification', foreground: 'true' }]);
  });

  // iOS expects the completion callback after a background delivery. There is no `flush`, so it
  // has to be called before `onNotification` returns.
  it('completes an iOS background delivery with no new data', () => {
    const finish = jest.fn();
    service().onNotification({ userInteraction: false, message: 'Hello', finish });
    expect(finish).toHaveBeenCalledWith('UIBackgroundFetchResultNoData');
  });

  it('keeps an untapped notification pending and posts it again on Android', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const push = service();
    const first = { foreground: true, userInteraction: false, data: { alert: 'First "x"' } };
    const second = {
      userInteraction: false,
      data: { title: 'Deals', subtitle: 'Today', alert: 'OFFERS' },
    };
    push.onNotification(first);
    push.onNotification(second);
    await flush();

    expect(navigate).not.toHaveBeenCalled();
    // There is one pending slot: the second record replaces the first, and is stored whole as
    // JSON.
    expect(JSON.parse((await pending()) ?? '')).toEqual(second);
    const posted = pushNotificationsFake.argsOf('localNotification').map(([n]) => n);
    expect(posted).toHaveLength(2);
    // Without a title or subtitle the posted notification falls back to 'QMK' and an empty
    // `subText`.
    expect(posted[0]).toMatchObject({ title: 'QMK', message: 'First "x"', subText: '' });
    expect(posted[1]).toEqual({
      channelId: 'com.quenmark.quenmarkmx.DEFAULT',
      title: 'Deals',
      message: 'OFFERS',
      subText: 'Today',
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
    // The id goes up by one for each posted notification, so two posts leave it at 2.
    expect(push.lastId).toBe(2);
    // Android reports carry `userInteraction` with `Received` or `Interacted`, where the iOS ones
    // carry `foreground`.
    expect(pushActions()).toEqual([
      { pagename: 'From_Push_Notification', userInteraction: 'false', Received: 'yes' },
      { pagename: 'From_Push_Notification', userInteraction: 'false', Received: 'yes' },
    ]);
  });

  it('routes a tap on Android', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    service().onNotification({ userInteraction: true, message: 'Your cart' });
    await flush();
    expect(navigate.mock.calls).toEqual([['Cart']]);
    expect(pushActions()).toEqual([
      { pagename: 'From_Push_Notification', userInteraction: 'true', Interacted: 'yes' },
    ]);
  });

  it('opens the Play Store page on Android, and says so when it cannot', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    jest.replaceProperty(settings.push, 'androidAppId', 'com.quenmark.buyer');
    // The shared `beforeEach` does not reset this fake, so dialogs from elsewhere are cleared
    // here.
    dialogsFake.reset();
    const push = service();
    push.openStore();
    await flush();
    expect(openURL).toHaveBeenCalledWith('market://details?id=com.quenmark.buyer');

    // Replaces the default answer for the second call, which then has to show the dialog.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    push.openStore();
    await flush();
    expect(dialogsFake.open()).toEqual([
      { title: 'Please check for the Google Play Store', message: '', buttons: ['OK'] },
    ]);
  });

  it('creates the Android channel when it first configures', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    service();
    new PushNotificationService({ firstOfRun: false });
    // Two services are built but one channel is created, because the second is not the first of
    // the run.
    expect(pushNotificationsFake.argsOf('createChannel')).toEqual([[DEFAULT_CHANNEL]]);
    expect(log.mock.calls).toEqual([["createChannel returned 'true'"]]);
    expect(DEFAULT_CHANNEL).toEqual({
      channelId: 'com.quenmark.quenmarkmx.DEFAULT',
      channelName: 'QMK-Channel',
      channelDescription: 'QMK-Channeldefault channel',
      soundName: 'default',
      vibrate: true,
    });
  });
});

describe('failures and timing', () => {
  it('logs a record it cannot handle and drops it', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    // The text parses to null, so reading a field of it raises the `TypeError` that must be logged
    // and not thrown.
    expect(() => service().onNotification('null')).not.toThrow();
    expect(log).toHaveBeenCalledWith('onNotification**** error', expect.any(TypeError));
    expect(navigate).not.toHaveBeenCalled();
  });

  it('keeps a tap that comes before the navigator is ready for Home, with its text', async () => {
    ready = false;
    // The fake hands this record over when the service configures itself, as after a launch from a
    // tapped notification.
    pushNotificationsFake.state.launchNotification = {
      userInteraction: true,
      data: { aps: { alert: { body: 'Your "gloves" are back' } } },
    };
    service();
    await flush();
    expect(navigate).not.toHaveBeenCalled();
    expect(dispatched()).toEqual([]);
    // The quotation marks inside the text must survive, so the stored value has to be properly
    // escaped JSON.
    expect(JSON.parse((await pending()) ?? '')).toMatchObject({
      alert: 'Your "gloves" are back',
    });

    // A later configuration (the navigator attached again) does not hand it over a second time.
    ready = true;
    // The launch record is still set in the fake; passing false is what stops a second delivery.
    new PushNotificationService({ firstOfRun: false });
    await flush();
    expect(navigate).not.toHaveBeenCalled();
    const configurations = pushNotificationsFake
      .argsOf('configure')
      .map(([c]) => c as PushConfiguration);
    // Each pair holds the launch-notification flag and the permission flag of one configuration,
    // in the order the services were built.
    expect(configurations.map((c) => [c.popInitialNotification, c.requestPermissions])).toEqual([
      [true, true],
      [false, false],
    ]);
  });

  it('hands later notifications to the latest service only', async () => {
    const first = service();
    const second = new PushNotificationService({ firstOfRun: false });
    // Both spies are set after the services have configured themselves, so the handler must look
    // the method up on its instance at delivery time.
    const handled = jest.spyOn(second, 'handleNotificationPress');
    const dropped = jest.spyOn(first, 'handleNotificationPress');
    pushNotificationsFake.deliver({ userInteraction: true, message: 'Your cart' });
    await flush();
    expect(handled).toHaveBeenCalledTimes(1);
    expect(dropped).not.toHaveBeenCalled();
  });
});
