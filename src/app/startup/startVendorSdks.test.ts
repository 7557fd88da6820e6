/*
 * Checks that start-up is not held by an SDK that never answers. Each test sets a fake's `hang`
 * flag, calls `startVendorSdks` and observes whether its promise settles, with fake timers
 * standing in for the real wait.
 */
import { Platform } from 'react-native';

import { adobeAnalyticsFake } from '@/platform/adobeAnalytics.fake';
import { feedbackFake } from '@/platform/feedback.fake';
import { ANALYTICS_START_TIME_LIMIT_MS } from '@/services/analytics';
import { settings } from '@/services/settings';
import { store } from '@/state/store';

import { startVendorSdks } from './startVendorSdks';

beforeEach(() => {
  jest.useFakeTimers();
  adobeAnalyticsFake.reset();
  feedbackFake.reset();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  // As a build would carry it, so the analytics start runs through.
  jest.replaceProperty(settings, 'analyticsLaunchEnvironmentId', `launch-EN${'0'.repeat(32)}`);
});
// Restoring also undoes the replaced `Platform.OS` and settings value, so Android does not leak
// into the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('startVendorSdks', () => {
  it('gives up waiting for a hung analytics SDK at its time limit', async () => {
    // The Android start only asks the SDK for the visitor identity, which here never answers.
    jest.replaceProperty(Platform, 'OS', 'android');
    adobeAnalyticsFake.hang = true;
    let started = false;
    void startVendorSdks(store).then(() => {
      started = true;
    });

    // One millisecond short of the limit, then the last one, pins the limit exactly. The async
    // variant also runs promise callbacks, so `started` is current at each check.
    await jest.advanceTimersByTimeAsync(ANALYTICS_START_TIME_LIMIT_MS - 1);
    expect(started).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(started).toBe(true);
    expect(console.warn).toHaveBeenCalledWith(
      `The analytics SDK has not started within ${ANALYTICS_START_TIME_LIMIT_MS} ms; going on without it.`,
    );
  });

  it('does not wait for the feedback SDK, and says "App Open" once it has registered', async () => {
    feedbackFake.hang = true;
    await startVendorSdks(store);
    expect(feedbackFake.argsOf('engage')).toEqual([]);

    // The single `App Open` belongs to the second call; the first call's registration stays
    // pending.
    feedbackFake.hang = false;
    await startVendorSdks(store);
    expect(feedbackFake.argsOf('engage')).toEqual([['App Open']]);
  });
});
