// The native variants against a build whose native SDKs are missing, as in Jest: no call may
// throw, queries reject (so callers keep their failure path), and each SDK warns once.
import { Apptentive } from 'apptentive-react-native';

import type * as AdobeAnalyticsModule from './adobeAnalytics';
import type * as AdobeTargetModule from './adobeTarget';
import type * as FeedbackModule from './feedback';
import type * as MarketingCloudPushModule from './marketingCloudPush';
import type * as SessionRecordingModule from './sessionRecording';

/**
 * requireActual loads the real native variants even where Jest would supply a mock. The imports
 * above are type-only and load nothing, so these modules first run here, before the console spy is
 * in place.
 */
const { adobeAnalytics } = jest.requireActual<typeof AdobeAnalyticsModule>('./adobeAnalytics');
const { adobeTarget } = jest.requireActual<typeof AdobeTargetModule>('./adobeTarget');
const { feedback } = jest.requireActual<typeof FeedbackModule>('./feedback');
const { marketingCloudPush } =
  jest.requireActual<typeof MarketingCloudPushModule>('./marketingCloudPush');

let warn: jest.SpyInstance;
beforeEach(() => {
  // A new spy for each test starts the count at zero, and its empty body keeps the expected
  // warnings out of the test output.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => warn.mockRestore());

/**
 * Counts only messages that begin with the SDK's name, so unrelated warnings caught by the same
 * spy don't disturb the result.
 */
const warningsFor = (sdkName: string) =>
  warn.mock.calls.filter(([message]) => String(message).startsWith(sdkName)).length;

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

// In each row, `calls` must not throw and `queries` must reject. `sdk` is both the test's title
// and the prefix that warningsFor looks for, so it has to match the start of the warning exactly.
describe.each([
  {
    sdk: 'Adobe analytics SDK',
    calls: [
      () => adobeAnalytics.setVerboseLogging(),
      () => adobeAnalytics.trackState('Home', { pagename: 'Home' }),
      () => adobeAnalytics.trackAction('TabBar', { tab: 'Home' }),
      () => adobeAnalytics.lifecycleStart({ appState: 'active' }),
      () => adobeAnalytics.lifecyclePause(),
      () => adobeAnalytics.updateUserAttributes({ user: '2001' }),
    ],
    queries: [
      () => adobeAnalytics.configureAndStart('launch-EN0'),
      () => adobeAnalytics.getUrlVariables(),
      () => adobeAnalytics.getExperienceCloudId(),
      () => adobeAnalytics.appendVisitorInfoForUrl('https://x/More'),
    ],
  },
  {
    sdk: 'Adobe Target',
    calls: [
      () =>
        adobeTarget.retrieveLocationContent([
          {
            name: 'APP_PDP_Location_1',
            parameters: { 'entity.id': '126526' },
            defaultContent: '',
            onContent: () => {},
          },
        ]),
    ],
    queries: [],
  },
  {
    sdk: 'Marketing cloud push SDK',
    calls: [
      () => marketingCloudPush.logSdkState(),
      () => marketingCloudPush.enablePush(),
      () => marketingCloudPush.disablePush(),
      () => marketingCloudPush.setContactKey('buyer1'),
      () => marketingCloudPush.setAttribute('Customer ID', '45678'),
      () => marketingCloudPush.addTag('ios'),
    ],
    queries: [() => marketingCloudPush.isPushEnabled(), () => marketingCloudPush.getSystemToken()],
  },
])('$sdk missing from the build', ({ sdk, calls, queries }) => {
  // Calls and queries share one test because the single warning is counted across them: the
  // analytics row makes ten attempts, six calls and four queries, and may still warn only once.
  it('turns every call into a no-op with one warning', async () => {
    calls.forEach((call) => expect(call).not.toThrow());
    // Each query runs before expect sees it, so a synchronous throw would fail the test too: the
    // failure has to arrive as a rejection. An empty list, as for Adobe Target, passes at once.
    await Promise.all(queries.map((query) => expect(query()).rejects.toBeInstanceOf(Error)));
    // Fire-and-forget calls return nothing to await, so a late rejection needs this turn of the
    // event loop to reach the count.
    await flush();
    expect(warningsFor(sdk)).toBe(1);
  });
});

describe('Apptentive missing from the build', () => {
  it('answers false to the registration and swallows events, warning once', async () => {
    // Unlike the queries above, a failed registration resolves to false, so its caller needs no
    // catch.
    await expect(feedback.register('AAA-BBB-CCC', '0123456789abcdef')).resolves.toBe(false);
    expect(() => feedback.engage('App Open')).not.toThrow();
    await flush();
    expect(warningsFor('Apptentive')).toBe(1);
  });

  it('does not register a build without a key', async () => {
    // Watches the vendor's own method, since a false answer alone proves little: the test above
    // gets false as well, after trying with a key.
    const register = jest.spyOn(Apptentive, 'register');
    await expect(feedback.register('', '')).resolves.toBe(false);
    expect(register).not.toHaveBeenCalled();
  });
});

describe('FullStory missing from the build', () => {
  it('swallows events, identities and the shut-down', () => {
    // Loaded here, under the console spy: the vendor warns about its missing native side on load.
    const { sessionRecording } =
      jest.requireActual<typeof SessionRecordingModule>('./sessionRecording');
    // All three share one function, so the first to throw fails the test and the ones after it
    // don't run.
    expect(() => {
      sessionRecording.event('Home Tab', { pageView: 'Home Tab' });
      sessionRecording.identify('45678', { userId: '2001', storeID: '10051' });
      sessionRecording.shutdown();
    }).not.toThrow();
  });
});
