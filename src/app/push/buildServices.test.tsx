import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { Provider } from 'react-redux';

import { pushNotificationsFake } from '@/platform/pushNotifications.fake';
import { store } from '@/state/store';

import { AppView } from '../AppView';
import { NavigationService } from '../NavigationService';
import { currentPushNotificationService } from './buildServices';

const shownRoute = () => screen.queryByTestId('routePending_routeName')?.props.children;

beforeEach(() => {
  jest.mocked(Linking).getInitialURL.mockResolvedValue(null);
  pushNotificationsFake.reset();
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
    expect(store.getState().products.searchTerm).toBe('gloves');
  });
});
