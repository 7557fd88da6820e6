import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { Provider } from 'react-redux';

import { pushNotificationsFake } from '@/platform/pushNotifications.fake';
import { notificationChange } from '@/state/notifications/actions';
import { store } from '@/state/store';

import { AppView } from '../AppView';
import { NavigationService } from '../NavigationService';
import { currentPushNotificationService } from './buildServices';

// The storefront tabs' pages are not under test here: their tabs name their routes.
jest.mock('@/app/navigation/routeScreens', () =>
  jest
    .requireActual<typeof import('@/app/testing/routeScreensNamingRoutes')>(
      '@/app/testing/routeScreensNamingRoutes',
    )
    .routeScreensWithoutStorefrontPages(),
);

const shownRoute = () => screen.queryByTestId('routeName_name')?.props.children;

beforeEach(() => {
  // The tab bar and the stacks move on timers the test moves.
  jest.useFakeTimers();
  jest.mocked(Linking).getInitialURL.mockResolvedValue(null);
  pushNotificationsFake.reset();
  // The tab bar's one-time hint counts down for five seconds on timers this test does not drive.
  store.dispatch(notificationChange('quoteTabNotification', false));
});

afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('the push service and the navigator', () => {
  it('is built when the navigator attaches and routes a tap through it', async () => {
    const attached = jest.spyOn(NavigationService, 'setTopLevelNavigator');
    render(
      <Provider store={store}>
        <AppView />
      </Provider>,
    );
    await waitFor(() => expect(shownRoute()).toBe('Home'));
    expect(currentPushNotificationService()).not.toBeNull();
    const container = attached.mock.calls.map(([c]) => c).findLast((c) => c);

    await act(async () =>
      pushNotificationsFake.deliver({ userInteraction: true, message: 'Restock "gloves" now' }),
    );
    expect(container?.getCurrentRoute()?.name).toBe('ProductList');
    // The list shows the notification's term in its search bar.
    await waitFor(() => expect(screen.getByTestId('header_searchBar')).toHaveTextContent('gloves'));
  });
});
