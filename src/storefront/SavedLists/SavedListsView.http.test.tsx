/*
 * Checks the saved-lists page as a plain web view screen: its request, its reports and the absence
 * of a header. No buyer is signed in here, and the page is expected by GET.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { renderStorefront } from '../testing/renderStorefront';
import { screenReports } from '../testing/storefrontScreens';
import { withStorefrontScreen } from '../testing/withStorefrontScreen';
import { SavedListsView } from './SavedListsView';

const { storefrontOrigin: E, webView } = withStorefrontScreen();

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
    // Compares the whole report, so an extra screen, visitor or recording entry fails too.
    expect(screenReports()).toEqual({
      screens: ['Saved Lists'],
      visitorInfo: ['/QmkSavedListsDisplayView'],
      recordings: [['Saved Lists Page', { pageView: 'Saved Lists Page' }]],
    });
    act(() => webView().loadEnd(`${E()}/QmkSavedListsDisplayView`));
    // This selector belongs to the Quotes tab's script, so its absence shows that script was not
    // added here.
    expect(webView().injected[0]).not.toContain('jq-open-modal');
  });
});
