import { act, screen, waitFor } from '@testing-library/react-native';

import { NavigationService } from '@/app/NavigationService';
import { adobeAnalyticsFake } from '@/platform/adobeAnalytics.fake';
import { sessionRecordingFake } from '@/platform/sessionRecording.fake';
import { webViewFake } from '@/platform/webView.fake';
import { getEnvUrl } from '@/services/environments';
import { withCommerceStandIn } from '@/services/testing/commerceStandIn';
import { store } from '@/state/store';

import { renderStorefront } from '../testing/renderStorefront';
import { screenReports } from '../testing/storefrontScreens';
import { SavedListsView } from './SavedListsView';

withCommerceStandIn();
const E = () => getEnvUrl(store.getState().auth);
const webView = () => webViewFake.current();

beforeEach(() => {
  // The analytics service writes the visitor data to the development log.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  webViewFake.reset();
  adobeAnalyticsFake.reset();
  sessionRecordingFake.reset();
});
afterEach(() => {
  NavigationService.setTopLevelNavigator(null);
  jest.restoreAllMocks();
});

describe('the Saved Lists screen', () => {
  it('shows the saved-lists page with its own query, without header or script, and reports itself', async () => {
    await renderStorefront(SavedListsView);
    await waitFor(() =>
      expect(webView().sources.at(-1)).toEqual({
        uri: `${E()}/QmkSavedListsDisplayView?&requisitionListStyle=strong`,
        method: 'GET',
      }),
    );
    expect(screen.queryByTestId('header_searchBar')).toBeNull();
    expect(screenReports()).toEqual({
      screens: ['Saved Lists'],
      visitorInfo: ['/QmkSavedListsDisplayView'],
      recordings: [['Saved Lists Page', { pageView: 'Saved Lists Page' }]],
    });
    act(() => webView().loadEnd(`${E()}/QmkSavedListsDisplayView`));
    expect(webView().injected[0]).not.toContain('jq-open-modal');
  });
});
