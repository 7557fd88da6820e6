import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { store } from '@/state/store';

import { AppView } from './AppView';

// Routing is under test, not the Home page: its route shows the pending view, which names it.
jest.mock('./navigation/routeScreens', () => {
  const actual = jest.requireActual<typeof import('./navigation/routeScreens')>(
    './navigation/routeScreens',
  );
  return { ...actual, tabOwnScreens: { ...actual.tabOwnScreens, Home: undefined } };
});

const linking = jest.mocked(Linking);
const shownRoute = () => screen.queryByTestId('routePending_routeName')?.props.children;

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
});

describe('AppView deep links', () => {
  it('routes the link that launched the app once the navigator is there', async () => {
    linking.getInitialURL.mockResolvedValue(
      'https://www.quenmark.com/c/tools?searchTerm=drill+bits&page=2',
    );
    render(<AppView />);
    await waitFor(() => expect(shownRoute()).toBe('ProductList'));
    const { searchTerm, isRefreshPlp, isRefreshPlpForDynamic } = store.getState().products;
    expect({ searchTerm, isRefreshPlp, isRefreshPlpForDynamic }).toEqual({
      searchTerm: 'drill bits',
      isRefreshPlp: true,
      isRefreshPlpForDynamic: true,
    });
  });

  it('routes incoming links of any scheme and ignores those it cannot read', async () => {
    render(<AppView />);
    await waitFor(() => expect(shownRoute()).toBe('Home'));

    incomingLink('https://www.quenmark.com/account/orders');
    expect(shownRoute()).toBe('Home');
    expect(store.getState().products.isRefreshPlpForDynamic).toBe(false);

    incomingLink('quenmark-qa://open/p/faucet-cartridge-p126526');
    expect(shownRoute()).toBe('ProductDetails');
    expect(store.getState().products.isRefreshPlpForDynamic).toBe(true);
  });
});
