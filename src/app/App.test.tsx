import { act, render, screen, waitFor } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { adobeAnalyticsFake } from '@/platform/adobeAnalytics.fake';
import { feedbackFake } from '@/platform/feedback.fake';
import { notificationChange } from '@/state/notifications/actions';
import { store } from '@/state/store';
import { settings } from '@/services/settings';

import App from './App';

// Routing is under test, not the Home page: its route names itself.
jest.mock('./navigation/routeScreens', () =>
  jest
    .requireActual<typeof import('./testing/routeScreensNamingRoutes')>(
      './testing/routeScreensNamingRoutes',
    )
    .routeScreensNamingRoutes({ tabOwn: ['Home'] }),
);

const appState = jest.mocked(AppState);

function foregroundChange(next: AppStateStatus) {
  const [, listener] = appState.addEventListener.mock.calls.at(-1) as [
    string,
    (state: AppStateStatus) => void,
  ];
  act(() => listener(next));
}

beforeEach(() => {
  adobeAnalyticsFake.reset();
  feedbackFake.reset();
  // The test renderer's AppState has no state of its own; the app starts in front.
  Object.assign(AppState, { currentState: 'active' });
  // The tab bar's one-time hint counts down for five seconds on timers these tests do not drive.
  store.dispatch(notificationChange('quoteTabNotification', false));
  // As a build would carry it, so the analytics start runs through.
  jest.replaceProperty(settings, 'analyticsLaunchEnvironmentId', `launch-EN${'0'.repeat(32)}`);
});
afterEach(() => jest.restoreAllMocks());

describe('App start-up', () => {
  it('registers the feedback SDK, says "App Open", starts analytics, then shows the app', async () => {
    render(<App />);
    expect(screen.getByTestId('appLoading')).toBeOnTheScreen();

    await waitFor(() => expect(screen.getByTestId('routeName')).toBeOnTheScreen());
    expect(feedbackFake.calls.map(({ method, args }) => [method, ...args])).toEqual([
      ['register', '', ''],
      ['engage', 'App Open'],
    ]);
  });

  it.each([
    [['background', 'active'], 1],
    [['inactive', 'active'], 1],
    [['background', 'inactive', 'active'], 1],
    [['background', 'active', 'inactive', 'active'], 2],
    [['inactive', 'background'], 0],
    [['active'], 0],
  ] as const)(
    'after active, the changes %j report %s lifecycle start(s)',
    async (changes, starts) => {
      render(<App />);
      await screen.findByTestId('routeName');
      // The analytics start's own lifecycle start is no foreground change.
      adobeAnalyticsFake.reset();
      changes.forEach(foregroundChange);
      expect(adobeAnalyticsFake.argsOf('lifecycleStart')).toEqual(
        Array.from({ length: starts }, () => [{ appState: 'active' }]),
      );
    },
  );
});
