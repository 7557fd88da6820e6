import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { pushNotificationsFake } from '@/platform/pushNotifications.fake';
import { store } from '@/state/store';

import { AppView } from '../AppView';
import { currentPushNotificationService } from './buildServices';

const shownRoute = () => screen.queryByTestId('routePending_routeName')?.props.children;

beforeEach(() => {
  jest.mocked(Linking).getInitialURL.mockResolvedValue(null);
  pushNotificationsFake.reset();
});

describe('the push service and the navigator', () => {
  it('is built when the navigator attaches and routes a tap through it', async () => {
    render(<AppView />);
    await waitFor(() => expect(shownRoute()).toBe('Home'));
    expect(currentPushNotificationService()).not.toBeNull();

    act(() =>
      pushNotificationsFake.deliver({ userInteraction: true, message: 'Restock "gloves" now' }),
    );
    expect(shownRoute()).toBe('ProductList');
    expect(store.getState().products.searchTerm).toBe('gloves');
  });
});
