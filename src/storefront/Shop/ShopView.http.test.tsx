import { act, screen, waitFor } from '@testing-library/react-native';
import { AppState } from 'react-native';

import { NavigationService } from '@/app/NavigationService';
import { tabRefresh } from '@/app/navigation/tabPageRegistry';
import { adobeAnalyticsFake } from '@/platform/adobeAnalytics.fake';
import { sessionRecordingFake } from '@/platform/sessionRecording.fake';
import { webViewFake } from '@/platform/webView.fake';
import { Analytics } from '@/services/analytics';
import { getEnvUrl } from '@/services/environments';
import { withCommerceStandIn } from '@/services/testing/commerceStandIn';
import { store } from '@/state/store';

import { users } from '../../../stand-in/fixtures/accounts';
import { appStateChanges } from '../testing/appStateChanges';
import { renderStorefront } from '../testing/renderStorefront';
import { screenReports } from '../testing/storefrontScreens';
import { shopScript } from './shopScript';
import { ShopView } from './ShopView';

const { signIn } = withCommerceStandIn();
const E = () => getEnvUrl(store.getState().auth);
const webView = () => webViewFake.current();

beforeEach(async () => {
  // The analytics service writes the visitor data to the development log.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  webViewFake.reset();
  adobeAnalyticsFake.reset();
  sessionRecordingFake.reset();
  Object.assign(AppState, { currentState: 'active' });
  await signIn(users[0], { rememberCredentials: false });
});
afterEach(() => {
  NavigationService.setTopLevelNavigator(null);
  jest.restoreAllMocks();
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
    expect(Analytics.shared.currentTabFocus).toBe('Shop');
    expect(screen.getByTestId('header_searchBar')).toBeOnTheScreen();
    expect(screen.queryByTestId('header_logo')).toBeNull();
    act(() => webView().loadEnd(`${E()}/d/app-shop`));
    expect(webView().injected[0]).toContain(shopScript);
  });

  it('makes its page again on a press of its focused tab, not when the app returns to the front', async () => {
    await renderStorefront(ShopView, 'Shop');
    const first = webView();
    await act(async () => appStateChanges('background', 'active'));
    expect(first.mounted).toBe(true);
    await act(async () => tabRefresh('Shop')?.());
    expect(first.mounted).toBe(false);
  });
});
