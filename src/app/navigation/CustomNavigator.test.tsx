/*
 * Lets the Home screen throw inside the real navigator, then checks that the error screen appears,
 * is reported to analytics, and leads back to a working Home.
 */
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { adobeAnalyticsFake } from '@/platform/adobeAnalytics.fake';
import { store } from '@/state/store';

import { CustomNavigator } from './CustomNavigator';

// A Home screen that fails to render until the test lets it.
let mockHomeFails = true;
// Jest lifts this call above the imports and lets its factory use outside variables only when
// their names begin with "mock". The other screens stay real.
jest.mock('./routeScreens', () => {
  const actual = jest.requireActual<typeof import('./routeScreens')>('./routeScreens');
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const Home = () => {
    // Read at each render, so repeated attempts keep failing until the test changes the flag.
    if (mockHomeFails) throw new Error('Home failed to render');
    return createElement(Text, null, 'Home page');
  };
  return { ...actual, tabOwnScreens: { ...actual.tabOwnScreens, Home } };
});

// React logs caught render errors to the console; the spies keep that expected noise out of the
// output.
beforeEach(() => {
  adobeAnalyticsFake.reset();
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

it('shows the error screen for a screen that fails below it, and its button returns to Home', async () => {
  render(
    <Provider store={store}>
      <NavigationContainer>
        <CustomNavigator />
      </NavigationContainer>
    </Provider>,
  );
  // The failure comes only after the loading screen has given way to Home, hence the wait.
  await waitFor(() => expect(screen.getByTestId('errorBoundary')).toBeOnTheScreen());
  expect(adobeAnalyticsFake.argsOf('trackState').map(([page]) => page)).toEqual(['ErrorBoundary']);

  // Must come before the press, which renders Home again; otherwise it would throw once more.
  mockHomeFails = false;
  fireEvent.press(screen.getByTestId('errorBoundary_homeButton'));
  expect(screen.getByText('Home page')).toBeOnTheScreen();
  // Back at the app, not at the loading screen: no second silent sign-in.
  expect(screen.queryByTestId('authLoading')).toBeNull();
});
