/*
 * Checks the notifications slice and its action creators without a store. Changes are tested from
 * two opposite starting states, one fresh and one with every field altered, and the whole slice is
 * compared each time. Ignored actions must return the same object, and the creators are compared
 * with literal actions, which pins the type strings and payload shapes.
 */
import type { AnyAction } from 'redux';

import { removeCredentials } from '@/state/auth/actions';
import { setSearchTerm } from '@/state/products/actions';

import {
  notificationChange,
  pushNotificationEnabled,
  receivedNotification,
  registerNotificationToken,
  resetNotifications,
} from './actions';
import { initialNotificationsState, NotificationReducer } from './reducer';
import type { NotificationsState } from './types';

// Every field differs from its initial value, so comparing the whole slice catches an action
// that resets a field it keeps or keeps one it resets.
const seen: NotificationsState = Object.freeze({
  plpAddToXNotification: false,
  quoteTabNotification: false,
  isPushNotifyEnabled: true,
  notificationParams: Object.freeze({ title: 'Your quote is ready' }),
});
/**
 * A frozen copy, so that a reducer writing to its input throws and the exported initial state
 * itself stays unfrozen.
 */
const fresh = Object.freeze({ ...initialNotificationsState });

describe('notifications slice', () => {
  it('starts with both hints to show, push not enabled and no pressed notification', () => {
    expect(NotificationReducer(undefined, { type: '@@INIT' })).toEqual({
      plpAddToXNotification: true,
      quoteTabNotification: true,
      isPushNotifyEnabled: false,
      notificationParams: null,
    });
  });

  // Each row names only the fields that should change. Rows that switch something on or clear a
  // value start from the state where it is not so yet; otherwise a reducer that did nothing would
  // pass.
  it.each<[string, NotificationsState, AnyAction, Partial<NotificationsState>]>([
    [
      'closing the Quotes tab hint',
      fresh,
      notificationChange('quoteTabNotification', false),
      { quoteTabNotification: false },
    ],
    [
      'closing the product card hint',
      fresh,
      notificationChange('plpAddToXNotification', false),
      { plpAddToXNotification: false },
    ],
    [
      'raising one hint again',
      seen,
      notificationChange('plpAddToXNotification', true),
      { plpAddToXNotification: true },
    ],
    [
      'resetting the hints',
      seen,
      resetNotifications(),
      { plpAddToXNotification: true, quoteTabNotification: true },
    ],
    ['opting in to push', fresh, pushNotificationEnabled(true), { isPushNotifyEnabled: true }],
    ['opting out of push', seen, pushNotificationEnabled(false), { isPushNotifyEnabled: false }],
    [
      'a routed press',
      seen,
      { type: 'HANDLE_NOTIFICATION_PRESS', payload: null },
      { notificationParams: null },
    ],
    [
      'a press with parameters',
      fresh,
      { type: 'HANDLE_NOTIFICATION_PRESS', payload: { link: 'cart' } },
      { notificationParams: { link: 'cart' } },
    ],
  ])('%s changes only the named fields', (_case, start, action, changed) => {
    // The expected slice is the start with the named changes laid over it. Resetting the hints
    // from the altered state must turn both flags true, yet leave push enabled and the pressed
    // notification in place.
    expect(NotificationReducer(start, action)).toEqual({ ...start, ...changed });
  });

  // The first two actions belong to this slice's own creators, but the reducer has no case for
  // them. The sign-out row sets the slice apart from nav: hints and push choice outlast the user's
  // session.
  it.each<[string, AnyAction]>([
    ['a received notification', receivedNotification({ title: 'Sale' })],
    ['a registered token', registerNotificationToken('device-token')],
    ['a sign-out', removeCredentials()],
    ["another slice's action", setSearchTerm('faucet')],
  ])('returns the very same slice for %s', (_case, action) => {
    expect(NotificationReducer(seen, action)).toBe(seen);
  });

  it('sets a hint flag of any name, leaving the others as they were', () => {
    // The cast gets a name past the compiler that NotificationsState lacks. At run time the
    // reducer uses the name as a key, so the new flag is added beside the existing ones.
    const action = notificationChange('pdpHintNotification' as 'quoteTabNotification', false);
    expect(NotificationReducer(seen, action)).toEqual({ ...seen, pdpHintNotification: false });
  });
});

describe('notifications action creators', () => {
  it.each<[string, AnyAction, AnyAction]>([
    [
      'notificationChange',
      notificationChange('quoteTabNotification', false),
      {
        type: 'NOTIFICATION_CHANGE',
        payload: { notification: 'quoteTabNotification', value: false },
      },
    ],
    [
      'pushNotificationEnabled',
      pushNotificationEnabled(true),
      { type: 'PUSH_NOTIFICATION_ENABLED', payload: { enabled: true } },
    ],
    ['resetNotifications', resetNotifications(), { type: 'RESET_NOTIFICATIONS' }],
    [
      'receivedNotification',
      receivedNotification({ title: 'Sale' }),
      { type: 'NOTIFICATION_RECIEVED', payload: { notification: { title: 'Sale' } } },
    ],
    [
      'registerNotificationToken',
      registerNotificationToken('device-token'),
      { type: 'REGISTER_TOKEN', payload: { token: 'device-token' } },
    ],
  ])('%s makes the plain action', (_creator, action, expected) => {
    // The expected side spells the types out instead of using the constants, so a changed constant
    // fails here. This matters for names that are dispatched elsewhere as literals.
    expect(action).toEqual(expected);
  });
});
