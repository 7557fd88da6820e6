import { act, screen, waitFor } from '@testing-library/react-native';
import { AppState } from 'react-native';

import { tabRefresh } from '@/theme/contexts/tabPageRegistry';
import { Analytics } from '@/services/analytics';

import { users } from '../../../stand-in/fixtures/accounts';
import { appStateChanges } from '../testing/appStateChanges';
import { renderStorefront } from '../testing/renderStorefront';
import { screenReports } from '../testing/storefrontScreens';
import { withStorefrontScreen } from '../testing/withStorefrontScreen';
import { shopScript } from './shopScript';
import { ShopView } from './ShopView';

const { signIn, storefrontOrigin: E, webView } = withStorefrontScreen();

beforeEach(async () => {
  // The app state is shared by the tests, so each begins with the app in front.
  Object.assign(AppState, { currentState: 'active' });
  await signIn(users[0], { rememberCredentials: false });
});

describe('the Shop screen', () => {
  it('reports itself and shows the shop page with its script under the search bar', async () => {
    await renderStorefront(ShopView, 'Shop');
    await waitFor(() => expect(webView().sources.at(-1)?.uri).toContain('/d/app-shop?'));
    expect(screenReports()).toEqual({
      screens: ['Shop'],
      visitorInfo: [`${E()}/d/app-shop`],
      recordings: [['Shop Tab', { pageView: 'Shop Tab' }]],
    });
    // The screen also records itself as the focused tab on the shared analytics object.
    expect(Analytics.shared.currentTabFocus).toBe('Shop');
    expect(screen.getByTestId('header_searchBar')).toBeOnTheScreen();
    expect(screen.queryByTestId('header_logo')).toBeNull();
    // The script goes in when the page has finished loading, so the test has to send that event
    // first.
    act(() => webView().loadEnd(`${E()}/d/app-shop`));
    expect(webView().injected[0]).toContain(shopScript);
  });

  it('makes its page again on a press of its focused tab, not when the app returns to the front', async () => {
    await renderStorefront(ShopView, 'Shop');
    const first = webView();
    // Coming back from the background must keep the same web view, and with it the buyer's place
    // in the page.
    await act(async () => appStateChanges('background', 'active'));
    expect(first.mounted).toBe(true);
    // Calls the function the screen registered for its tab. Had it registered none, nothing would
    // run and the next check would fail.
    await act(async () => tabRefresh('Shop')?.());
    expect(first.mounted).toBe(false);
  });
});
