/*
 * Checks the push profile write and the permission sync against platform fakes that record their
 * calls. The first group runs `updatePushData` with push on, push off and a failing SDK, and
 * compares the recorded writes and analytics. The second passes stub callbacks to
 * `checkPermissionAndEnableToggle`, so it tests only the switch, the SDK toggle and their order.
 * The fakes are shared module objects, which is why they are reset before each test.
 */
import { Platform } from 'react-native';

import { adobeAnalyticsFake } from '@/platform/adobeAnalytics.fake';
import { marketingCloudPushFake } from '@/platform/marketingCloudPush.fake';
import { pushNotificationsFake } from '@/platform/pushNotifications.fake';

import { checkPermissionAndEnableToggle } from './permissionSync';
import { updatePushData, type PushProfileAuth } from './pushProfile';

/**
 * `userType` is undefined and `customerBPId` is null on purpose: both must reach the marketing
 * cloud as the text "undefined".
 */
const signedIn: PushProfileAuth = {
  userId: '0012345',
  username: 'buyer@quenmark.test',
  accountNumber: '0000412345',
  name: 'Dana Reyes',
  userType: undefined,
  isLoggedIn: true,
  customerBPId: null,
};

/**
 * Keeps only the writing calls, in the order made, so the state queries that come before them do
 * not affect the comparison.
 */
const written = () =>
  marketingCloudPushFake.calls
    .filter((c) => ['setContactKey', 'setAttribute', 'addTag'].includes(c.method))
    .map((c) => [c.method, ...c.args]);
/**
 * Reduces each tracked action to its name, its opt-in or opt-out data and its page, so other
 * context keys cannot break the assertions.
 */
const pushActions = () =>
  adobeAnalyticsFake
    .argsOf('trackAction')
    .map(([action, context]) => [
      action,
      (context as Record<string, string>).data,
      (context as Record<string, string>).pagename,
    ]);

beforeEach(() => {
  marketingCloudPushFake.reset();
  adobeAnalyticsFake.reset();
  pushNotificationsFake.reset();
});

describe('updatePushData', () => {
  // Compares the whole ordered list, so adding, dropping or moving an attribute or tag in
  // `updatePushData` fails here.
  it('writes the contact key, the eleven attributes and the four tags in order', async () => {
    marketingCloudPushFake.answers.pushEnabled = true;
    await updatePushData(signedIn, 'More');

    expect(pushActions()).toEqual([['PushNotification', 'opt-in', 'More']]);
    expect(written()).toEqual([
      ['setContactKey', 'buyer@quenmark.test'],
      ['setAttribute', 'Web User ID', '0012345'],
      ['setAttribute', 'Account Name', 'buyer@quenmark.test'],
      ['setAttribute', 'Customer ID', '0000412345'],
      ['setAttribute', 'Customer Contact ID', 'undefined'],
      ['setAttribute', 'Customer Name', 'Dana Reyes'],
      ['setAttribute', 'User Type', 'undefined'],
      ['setAttribute', 'SubscriberKey', 'device-0001'],
      ['setAttribute', 'Winning Relationship', 'undefined'],
      ['setAttribute', 'Vertical', 'undefined'],
      ['setAttribute', 'AuthenticationStatus', 'true'],
      ['setAttribute', 'Marketing Segments', 'undefined'],
      ['addTag', 'ios'],
      ['addTag', 'Pixel'],
      ['addTag', 'Pixel 8'],
      ['addTag', '2.19.0'],
    ]);
    // The SDK state is logged and both queries are made before the first write.
    expect(marketingCloudPushFake.calls.slice(0, 3).map((c) => c.method)).toEqual([
      'logSdkState',
      'isPushEnabled',
      'getSystemToken',
    ]);
  });

  it('keys a signed-out device by its own id', async () => {
    marketingCloudPushFake.answers.pushEnabled = true;
    // The username is still present here, so this proves that the key depends on `isLoggedIn`
    // being exactly true, not on a username being known.
    await updatePushData({ ...signedIn, isLoggedIn: undefined }, 'More');
    expect(written()[0]).toEqual(['setContactKey', 'device-0001']);
    expect(written()).toContainEqual(['setAttribute', 'AuthenticationStatus', 'undefined']);
  });

  it('reports an opt-out and writes nothing while push is off', async () => {
    await updatePushData(signedIn, 'More');
    expect(pushActions()).toEqual([['PushNotification', 'opt-out', 'More']]);
    expect(written()).toEqual([]);
  });

  // The failure must be swallowed, because callers start the sync without handling a rejection. No
  // opt-in or opt-out is reported either, since the push state was never learned.
  it('writes nothing when the SDK cannot be asked', async () => {
    marketingCloudPushFake.failure = new Error('SDK down');
    await expect(updatePushData(signedIn, 'More')).resolves.toBeUndefined();
    expect(written()).toEqual([]);
    expect(pushActions()).toEqual([]);
  });
});

describe('the push permission sync', () => {
  const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

  // One allowed kind is enough: badges alone give `false || true || false`, which is true and
  // enables push.
  it.each<[string, { alert: boolean; badge: boolean; sound: boolean }, boolean]>([
    ['badges only', { alert: false, badge: true, sound: false }, true],
    ['nothing allowed', { alert: false, badge: false, sound: false }, false],
  ])('on iOS counts %s', async (_case, permissions, permitted) => {
    pushNotificationsFake.state.permissions = permissions;
    const setEnabled = jest.fn();
    const profile = jest.fn(async () => {});
    await checkPermissionAndEnableToggle(setEnabled, profile);
    expect(profile).toHaveBeenCalledTimes(1);
    // On iOS the returned promise follows the profile write and not the permission callback, so
    // one timer turn is allowed for that callback to arrive.
    await flush();
    expect(setEnabled).toHaveBeenCalledWith(permitted);
    expect(marketingCloudPushFake.calls.map((c) => c.method)).toEqual([
      permitted ? 'enablePush' : 'disablePush',
    ]);
  });

  it('on Android waits for the permission before the profile', async () => {
    // The platform is read inside the function at call time, so replacing it here is enough to
    // take the Android branch.
    jest.replaceProperty(Platform, 'OS', 'android');
    pushNotificationsFake.state.mayPostNotifications = true;
    const order: string[] = [];
    await checkPermissionAndEnableToggle(
      (enabled) => order.push(`enabled ${enabled}`),
      async () => {
        order.push('profile');
      },
    );
    // The order matters: `updatePushData` asks whether push is enabled, so the permission has to
    // be applied first.
    expect(order).toEqual(['enabled true', 'profile']);
    expect(marketingCloudPushFake.calls.map((c) => c.method)).toEqual(['enablePush']);
  });
});
