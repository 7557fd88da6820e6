import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { Provider } from 'react-redux';

import { notificationChange } from '@/state/notifications/actions';
import { store } from '@/state/store';

import { AppView } from './AppView';
import { settleTabView } from './testing/settleTabView';

// Routing is under test, not the Home page or the details screen: their routes name
// themselves.
jest.mock('./navigation/routeScreens', () =>
  jest
    .requireActual<typeof import('./testing/routeScreensNamingRoutes')>(
      './testing/routeScreensNamingRoutes',
    )
    .routeScreensNamingRoutes({ tabOwn: ['Home'], shared: ['ProductDetails'] }),
);

const linking = jest.mocked(Linking);
const shownRoute = () => screen.queryByTestId('routeName_name')?.props.children;

const renderAppView = () =>
  render(
    <Provider store={store}>
      <AppView />
    </Provider>,
  );

function incomingLink(url: string) {
  const [, listener] = linking.addEventListener.mock.calls.at(-1) as [
    string,
    (event: { url: string }) => void,
  ];
  act(() => listener({ url }));
}

beforeEach(() => {
  linking.getInitialURL.mockResolvedValue(null);
  store.dispatch({ type: 'IS_REFRESH_PLP', payload: false });
  store.dispatch({ type: 'IS_REFRESH_PLP_DYNAMIC', payload: false });
  // The tab bar's one-time hint counts down for five seconds on timers these tests do not drive.
  store.dispatch(notificationChange('quoteTabNotification', false));
});

describe('AppView deep links', () => {
  it('routes the link that launched the app once the navigator is there', async () => {
    linking.getInitialURL.mockResolvedValue(
      'https://www.quenmark.com/c/tools?searchTerm=drill+bits&page=2',
    );
    renderAppView();
    // The product list shows the link's term in its search bar.
    await waitFor(() =>
      expect(screen.getByTestId('header_searchBar')).toHaveTextContent('drill bits'),
    );
    const { searchTerm, isRefreshPlp } = store.getState().products;
    expect({ searchTerm, isRefreshPlp }).toEqual({ searchTerm: 'drill bits', isRefreshPlp: true });
    // The link asked for a search at once, which the list has started and lowered.
    await waitFor(() => expect(store.getState().products.isRefreshPlpForDynamic).toBe(false));
  });

  it('routes incoming links of any scheme and ignores those it cannot read', async () => {
    renderAppView();
    await waitFor(() => expect(shownRoute()).toBe('Home'));
    await settleTabView();

    incomingLink('https://www.quenmark.com/account/orders');
    expect(shownRoute()).toBe('Home');
    expect(store.getState().products.isRefreshPlpForDynamic).toBe(false);

    incomingLink('quenmark-qa://open/p/faucet-cartridge-p126526');
    expect(shownRoute()).toBe('ProductDetails');
    expect(store.getState().products.isRefreshPlpForDynamic).toBe(true);
  });
});
