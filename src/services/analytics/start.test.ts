/*
 * Drives the analytics start against a fake SDK that records the calls made to it. Each test sets
 * how the fake answers (at once, with a failure, or not at all), runs a start, then checks the
 * recorded calls and the identity left on the shared Analytics object. The platform starts are
 * called directly, while startAnalytics is also tested against its time limit with fake timers.
 * Since the fake, the settings and the shared object outlive a test, they are put back before each
 * one.
 */
import { adobeAnalytics, adobeAnalyticsFake } from '@/platform/adobeAnalytics.fake';
import { settings } from '@/services/settings';

import { Analytics, startAnalytics } from '.';

const store = { getState: () => ({ auth: { userId: '', accountNumber: '', envUrl: '' } }) };
const LAUNCH_ID = 'launch-EN0123456789abcdef0123456789abcdef';

/**
 * Spies on console.log itself, which the debugLog helper reaches only while __DEV__ is true.
 */
let debugLog: jest.SpyInstance;
let warn: jest.SpyInstance;

beforeEach(() => {
  adobeAnalyticsFake.reset();
  Object.assign(adobeAnalyticsFake.answers, {
    urlVariables: 'adobe_mc=MCMID%3D0812',
    experienceCloudId: '0812',
  });
  // The shared instance keeps its fields between tests, so an identity left by an earlier start
  // would make a failed read look successful.
  Object.assign(Analytics.shared, { mid: '', cloudId: '' });
  settings.analyticsLaunchEnvironmentId = LAUNCH_ID;
  debugLog = jest.spyOn(console, 'log').mockImplementation(() => {});
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Names in call order, so a toEqual on them checks the sequence as well as the set of calls.
 */
const methods = () => adobeAnalyticsFake.calls.map((c) => c.method);

describe('the iOS start', () => {
  it('configures, reads the visitor identity, then starts the lifecycle', async () => {
    await expect(Analytics.initAdobeAnalyticsSDK()).resolves.toBe(true);

    expect(methods()).toEqual([
      'setVerboseLogging',
      'configureAndStart',
      'getUrlVariables',
      'getExperienceCloudId',
      'lifecycleStart',
    ]);
    expect(adobeAnalyticsFake.argsOf('configureAndStart')).toEqual([[LAUNCH_ID]]);
    expect(adobeAnalyticsFake.argsOf('lifecycleStart')).toEqual([[undefined]]);
    expect(Analytics.shared).toMatchObject({ mid: 'adobe_mc=MCMID%3D0812', cloudId: '0812' });
  });

  it('keeps the verbose SDK log out of release builds', async () => {
    const dev = __DEV__;
    // __DEV__ is a global that later tests also see, hence the restore in a finally block that
    // runs even when the start throws.
    Object.assign(globalThis, { __DEV__: false });
    try {
      await Analytics.initAdobeAnalyticsSDK();
    } finally {
      Object.assign(globalThis, { __DEV__: dev });
    }
    expect(methods()).not.toContain('setVerboseLogging');
    expect(methods()).toContain('configureAndStart');
  });

  it('resolves true with empty identities when the SDK fails', async () => {
    const failure = new Error('no configuration');
    adobeAnalyticsFake.failure = failure;

    await expect(Analytics.initAdobeAnalyticsSDK()).resolves.toBe(true);
    expect(Analytics.shared).toMatchObject({ mid: '', cloudId: '' });
    expect(methods()).not.toContain('lifecycleStart');
    expect(debugLog).toHaveBeenCalledWith('initialise error', failure);
  });

  it('keeps the URL variables when only the cloud id fails', async () => {
    // Only the cloud id read is rejected, and only once; the URL variables still come from the
    // fake, which shows that one failed read does not discard the other.
    jest.spyOn(adobeAnalytics, 'getExperienceCloudId').mockRejectedValueOnce(new Error('x'));

    await expect(Analytics.initAdobeAnalyticsSDK()).resolves.toBe(true);
    expect(Analytics.shared).toMatchObject({ mid: 'adobe_mc=MCMID%3D0812', cloudId: '' });
  });

  it('does not configure a build without a launch-environment id', async () => {
    settings.analyticsLaunchEnvironmentId = '';

    await expect(Analytics.initAdobeAnalyticsSDK()).resolves.toBe(true);
    expect(methods()).not.toContain('configureAndStart');
    expect(debugLog).toHaveBeenCalledWith('initialise error', expect.any(Error));
  });
});

describe('the Android start', () => {
  it('only reads the visitor identity', async () => {
    await expect(Analytics.initAdobeAnalyticsAndroidSDK()).resolves.toBe(true);
    expect(methods()).toEqual(['getUrlVariables', 'getExperienceCloudId']);
    expect(Analytics.shared.cloudId).toBe('0812');
  });

  it('resolves true when the identity extension fails', async () => {
    adobeAnalyticsFake.failure = new Error('down');
    await expect(Analytics.initAdobeAnalyticsAndroidSDK()).resolves.toBe(true);
    expect(debugLog).toHaveBeenCalledWith('initAdobeAnalyticsAndroidSDK error', expect.any(Error));
  });
});

describe('startAnalytics', () => {
  it('resolves as soon as the start has finished', async () => {
    await expect(startAnalytics(store)).resolves.toBe(true);
    expect(Analytics.shared.cloudId).toBe('0812');
    expect(warn).not.toHaveBeenCalled();
  });

  it('gives up waiting for a hung SDK at the time limit', async () => {
    jest.useFakeTimers();
    adobeAnalyticsFake.hang = true;
    let settled = false;
    const started = startAnalytics(store, 3000).then((ready) => {
      settled = true;
      return ready;
    });

    // The limit is checked from both sides: still pending at 2999 ms, settled at 3000 ms.
    await jest.advanceTimersByTimeAsync(2999);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await expect(started).resolves.toBe(true);
    // A timed-out start resolves true just like a finished one, so the warning is what tells the
    // two apart.
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it('still fills in the identity when a slow SDK answers after the limit', async () => {
    jest.useFakeTimers();
    // Holds the resolver of the pending cloud id, letting the test choose when the SDK answers.
    let answer: (id: string) => void = () => {};
    jest
      .spyOn(adobeAnalytics, 'getExperienceCloudId')
      .mockReturnValueOnce(new Promise<string>((resolve) => (answer = resolve)));

    const started = startAnalytics(store, 1000);
    await jest.advanceTimersByTimeAsync(1000);
    await expect(started).resolves.toBe(true);
    expect(Analytics.shared.cloudId).toBe('');

    answer('late-0812');
    // Advancing by 0 ms lets the promise callbacks behind the answer run, so the identity is
    // stored before it is read.
    await jest.advanceTimersByTimeAsync(0);
    expect(Analytics.shared.cloudId).toBe('late-0812');
  });
});
