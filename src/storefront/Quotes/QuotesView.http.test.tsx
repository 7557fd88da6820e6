import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { useDeclaredTabIcon } from '@/theme/contexts/tabPageRegistry';
import { SET_AUTH_CREDENTIALS } from '@/services/credentialStore';
import { setQuoteTab } from '@/state/nav';
import { store } from '@/state/store';

import { users } from '../../../stand-in/fixtures/accounts';
import { renderStorefront, showTab } from '../testing/renderStorefront';
import { screenReports } from '../testing/storefrontScreens';
import { withStorefrontScreen } from '../testing/withStorefrontScreen';
import { quotesScript } from './quotesScript';
import { QuotesView } from './QuotesView';

const { signIn, storefrontOrigin: E, webView } = withStorefrontScreen();
const buyer = users[0];
/**
 * Gives an empty string while the web view has no source yet, so a waiting check fails and tries
 * again instead of throwing.
 */
const lastUri = () => webView().sources.at(-1)?.uri ?? '';

/**
 * Draws whatever icon the screen has declared for its tab, since these tests have no tab bar of
 * the app's own to draw it.
 */
function DeclaredIcon({ focused }: { focused: boolean }) {
  const icon = useDeclaredTabIcon('Quotes');
  return <>{icon?.({ focused })}</>;
}

beforeEach(async () => {
  // The store outlives a test, so a choice left by the previous one is put back first.
  store.dispatch(setQuoteTab('Quotes'));
  await signIn(buyer, { rememberCredentials: false });
});

describe('the Quotes screen', () => {
  it('shows the quotes list with its script and reports itself', async () => {
    await SET_AUTH_CREDENTIALS(buyer.logonId, buyer.logonPassword);
    await renderStorefront(QuotesView, 'Quotes');
    // With credentials stored, the page is asked for by a log-on POST whose body names the page to
    // go to.
    await waitFor(() => expect(webView().sources.at(-1)?.method).toBe('POST'));
    expect(webView().sources.at(-1)?.body).toContain('URL=QmkDigitalQuotesListDisplayView');
    expect(screenReports().screens).toEqual(['Quotes']);
    expect(screenReports().visitorInfo).toEqual([`${E()}/Quotes`]);
    act(() => webView().loadEnd(`${E()}/QmkDigitalQuotesListDisplayView`));
    expect(webView().injected[0]).toContain(quotesScript);
  });

  it('makes a new web view on the page of a new choice, also while another tab is in front', async () => {
    await renderStorefront(QuotesView, 'Quotes');
    await waitFor(() => expect(lastUri()).toContain('/QmkDigitalQuotesListDisplayView?'));
    // Kept before the change, because webView() gives the newest one afterwards. The old one being
    // unmounted proves a replacement and not just a new address in the same view.
    const first = webView();
    await showTab('Home');

    await act(async () => store.dispatch(setQuoteTab('OrderHistory')));
    await waitFor(() => expect(lastUri()).toContain('/QmkOrdersHistorySummaryView?'));
    expect(first.mounted).toBe(false);
    // The whole address is compared because the query's form counts: the "&" signs stay as they
    // are while each "=" in the pairs arrives as "%3D".
    expect(lastUri()).toBe(
      `${E()}/QmkOrdersHistorySummaryView?&catalogId%3D10054&langId%3D-1&linkFromMyAccount%3Dfalse`,
    );
  });

  it('needs an account: a focus without stored credentials opens sign-in', async () => {
    const tree = await renderStorefront(QuotesView, 'Quotes');
    // Leaving and coming back gives the screen a fresh focus, and it is the focus that asks for
    // the credentials.
    await showTab('Home');
    await showTab('Quotes');
    await waitFor(() => expect(tree.currentRoute()?.name).toBe('Auth'));
    expect(tree.currentRoute()?.params).toEqual({ sourceScreen: 'Quotes' });
  });

  it("draws the chosen page's icon with the menu arrows for its tab, black while focused", async () => {
    await renderStorefront(QuotesView, 'Quotes');
    await act(async () => store.dispatch(setQuoteTab('FreqOrders')));
    // Rendered apart from the screen, so it needs its own Provider: the icon reads the choice from
    // the store.
    render(
      <Provider store={store}>
        <DeclaredIcon focused />
      </Provider>,
    );
    expect(screen.getByTestId('quotesTab_arrows')).toBeOnTheScreen();
    expect(screen.getByTestId('quotesTab_freq-orders.png')).toHaveStyle({ tintColor: '#000000' });
    // No new render call follows, so the changed image shows that the icon follows the store by
    // itself.
    await act(async () => store.dispatch(setQuoteTab('SavedLists')));
    expect(screen.getByTestId('quotesTab_lists.png')).toBeOnTheScreen();
  });
});
