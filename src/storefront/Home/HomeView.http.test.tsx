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
import { renderStorefront, showTab } from '../testing/renderStorefront';
import { screenReports } from '../testing/storefrontScreens';
import { homeCardScript } from './homeCardScript';
import { HomeView } from './HomeView';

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

describe('the Home screen', () => {
  it('reports itself, shows the home page with its card script under the logo and search', async () => {
    await renderStorefront(HomeView);
    await waitFor(() => expect(webView().sources.at(-1)?.uri).toContain('/d/app-home?'));
    expect(screenReports()).toEqual({
      screens: ['Home'],
      visitorInfo: [`${E()}/d/app-home`],
      recordings: [['Home Tab', { pageView: 'Home Tab' }]],
    });
    expect(Analytics.shared.currentTabFocus).toBe('Home');
    expect(screen.getByTestId('header_logo')).toBeOnTheScreen();
    expect(screen.getByTestId('header_searchBar')).toBeOnTheScreen();

    act(() => webView().loadEnd(`${E()}/d/app-home`));
    expect(webView().injected[0]).toContain(homeCardScript);
  });

  it('makes its page again on a press of its focused tab', async () => {
    await renderStorefront(HomeView);
    const first = webView();
    await act(async () => tabRefresh('Home')?.());
    expect(first.mounted).toBe(false);
    expect(webView()).not.toBe(first);
  });

  it('makes its page again when the app returns to the front, also while another tab shows', async () => {
    await renderStorefront(HomeView);
    await showTab('Shop');
    const first = webView();
    appStateChanges('inactive');
    expect(first.mounted).toBe(true);
    await act(async () => appStateChanges('background', 'active'));
    expect(first.mounted).toBe(false);
  });
});
