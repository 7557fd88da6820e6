/*
 * Renders the web view screen inside the real navigation and store, then drives it through the
 * fake web view: tests ask it to request an address, open a window, post a message or report a
 * load. Results are read from what the app changed, namely the current route, the store, the
 * sources given to the web view and the calls recorded by the platform fakes. Those fakes and the
 * header mocks are shared by the tests, so they are cleared before each one. Most tests start from
 * showHome, which settles the first page before anything is counted or sent.
 */
import { useNavigation } from '@react-navigation/native';
import { act, screen, waitFor } from '@testing-library/react-native';

import { NavigationService } from '@/app/NavigationService';
import { adobeAnalyticsFake } from '@/platform/adobeAnalytics.fake';
import { browserFake } from '@/platform/browser.fake';
import { feedbackFake } from '@/platform/feedback.fake';
import { sessionRecordingFake } from '@/platform/sessionRecording.fake';
import { webViewFake } from '@/platform/webView.fake';
import { Analytics } from '@/services/analytics';
import { SET_AUTH_CREDENTIALS } from '@/services/credentialStore';
import { getEnvUrl } from '@/services/environments';
import { withCommerceStandIn } from '@/services/testing/commerceStandIn';
import { store } from '@/state/store';
import { HeaderElementContext } from '@/theme/contexts/HeaderElementContext';

import { users } from '../../../stand-in/fixtures/accounts';
import { renderStorefront } from '../testing/renderStorefront';
import { WebViewScreen } from './WebViewScreen';
import type { StorefrontNavigation } from './useStorefrontSession';

// What the screen does with its page: the links it turns into app screens, the messages it acts
// on (only from the storefront), the scripts it injects and what it draws while a page loads.
const { signIn } = withCommerceStandIn();
const buyer = users[0];
/**
 * Reads the store on each call, so an address built in a test follows the environment the app uses
 * at that moment. A constant would fix the origin when the module loads.
 */
const E = () => getEnvUrl(store.getState().auth);

/**
 * One object for all tests: Host hands it to the screen as the header context, and tests read its
 * mocks afterwards. canGoBack stays false here, since setCanGoBack only records its calls.
 */
const header = { canGoBack: false, setCanGoBack: jest.fn(), cartClick: jest.fn() };

function Host() {
  const navigation = useNavigation<StorefrontNavigation>();
  return (
    <HeaderElementContext.Provider value={header}>
      <WebViewScreen uriPath="d/app-home" js="window.homeScript = 1;" navigation={navigation} />
    </HeaderElementContext.Provider>
  );
}
/**
 * The same screen without a header provider, for the case where nobody offers a cart refresh.
 */
function Bare() {
  const navigation = useNavigation<StorefrontNavigation>();
  return <WebViewScreen uriPath="QmkSavedListsDisplayView" navigation={navigation} />;
}

const webView = () => webViewFake.current();
/**
 * Reduces each tracked action to its name and page name, so a test can compare the whole list and
 * also prove that it is empty.
 */
const actions = () =>
  adobeAnalyticsFake
    .argsOf('trackAction')
    .map(([action, context]) => [action, (context as Record<string, string>).pagename]);

/**
 * With credentials stored, the screen later sends a log-on post; without them it does not count as
 * logged on, which the cart messages depend on. Store them before rendering, so the screen finds
 * them when it starts.
 */
async function showHome(withCredentials = true) {
  if (withCredentials) await SET_AUTH_CREDENTIALS(buyer.logonId, buyer.logonPassword);
  const tree = await renderStorefront(Host);
  // The last source may still be the bare origin at first. Waiting until it is another address
  // keeps that start-up change out of the source and load counts that tests take next.
  await waitFor(() => expect(webView().sources.at(-1)?.uri).not.toBe(E()));
  return tree;
}

// browserFake is not cleared here, so a test that reads its calls has to reset it first, as those
// below do.
beforeEach(() => {
  webViewFake.reset();
  adobeAnalyticsFake.reset();
  feedbackFake.reset();
  sessionRecordingFake.reset();
  header.setCanGoBack.mockReset();
  header.cartClick.mockReset();
});
// Drops the navigator of the finished test, so that the service holds no reference to an unmounted
// tree, and puts back console.warn where a test had replaced it.
afterEach(() => {
  NavigationService.setTopLevelNavigator(null);
  jest.restoreAllMocks();
});

describe('links of the page', () => {
  it('open the product details of a product address, with its six digits', async () => {
    const tree = await showHome();
    // Starts as true so that the false expected below can only come from the screen's answer, not
    // from a callback that never ran.
    let loaded = true;
    act(() => {
      loaded = webView().request(`${E()}/p/kitchen-faucet-cartridge-p100101`);
    });
    expect(loaded).toBe(false);
    expect(tree.currentRoute()).toMatchObject({
      name: 'ProductDetails',
      params: { partNumber: '100101', name: '' },
    });
  });

  it('open the product list of a category, with its words as the search term', async () => {
    const tree = await showHome();
    // The term is the run of letters and hyphens after "/c/": "health-signs-" ends at the first
    // digit, and with hyphens as blanks and the ends trimmed it gives "health signs".
    act(() => void webView().request(`${E()}/c/health-signs-00-165-10`));
    expect(tree.currentRoute()?.name).toBe('ProductList');
    expect(store.getState().products).toMatchObject({
      searchTerm: 'health signs',
      isRefreshPlp: true,
    });
  });

  it('give another site to the system browser', async () => {
    browserFake.reset();
    const tree = await showHome();
    let loaded = true;
    act(() => {
      loaded = webView().request('https://partner.test/offer');
    });
    expect(loaded).toBe(false);
    expect(browserFake.argsOf('openPage')).toEqual([['https://partner.test/offer']]);
    // The app itself stays where it was; only the system browser moves.
    expect(tree.currentRoute()?.name).toBe('Home');
  });

  it('hand a telephone link to the system, and refuse a script address', async () => {
    browserFake.reset();
    await showHome();
    const sources = webView().sources.length;
    let answers: boolean[] = [];
    act(() => {
      // The script address contains "/c/" and "00-170", which in a storefront address would set a
      // new source. It has no http or https origin, so it is turned down before those rules are
      // reached, and the source count below stays the same.
      answers = ['tel:+18005550100', 'javascript:void("/c/x-00-170-1")'].map((url) =>
        webView().request(url),
      );
    });
    expect(answers).toEqual([false, false]);
    expect(browserFake.argsOf('openSystemLink')).toEqual([['tel:+18005550100']]);
    expect(webView().sources).toHaveLength(sources);
  });

  it('load a "00-170" page with the App-Source header, once', async () => {
    await showHome();
    const loads = webView().loads.length;
    // "00-170" takes this address out of the category rule although it has "/c/". Removing
    // "?omitHeader=1&" and putting "?" in its place leaves "?x=1".
    act(() => void webView().request(`${E()}/c/room-essentials-00-170-40?omitHeader=1&x=1`));
    expect(webView().sources.at(-1)).toEqual({
      uri: `${E()}/c/room-essentials-00-170-40?x=1`,
      method: 'GET',
      headers: { 'App-Source': 'Quenmark-Solutions-App' },
    });
    // The rule answers "load" and sets a new source at the same time, so the count is what shows
    // that the page is not fetched twice.
    expect(webView().loads).toHaveLength(loads + 1);
  });
});

describe('new windows the page asks for', () => {
  it('open nothing for other schemes, the browser for another site, and never sign out', async () => {
    browserFake.reset();
    // A real session is needed here: without a token and an organisation, the checks that neither
    // was lost or switched would prove nothing.
    await signIn(buyer);
    const tree = await showHome();
    const sources = webView().sources.length;
    act(() => {
      // The app's own link holds "/p/" and a part number, yet its scheme keeps it from opening
      // product details. The log-off and the account switch are storefront addresses, but they
      // would change the session, so a new window may not follow them.
      for (const url of [
        'tel:+18005550100',
        'intent://scan/#Intent;scheme=zxing;end',
        'quenmark://open/p/faucet-cartridge-p126526',
        `${E()}/Logoff?myAcctMain=1`,
        `${E()}/QmkOrganizationSetInSession?activeOrgId=7000000000000009999`,
        'https://partner.test/offer',
      ]) {
        webView().openWindow(url);
      }
    });
    // Leaves time for delayed work to run. Checked at once, a sign-out that comes a moment later
    // would go unnoticed.
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
    expect(browserFake.argsOf('openPage')).toEqual([['https://partner.test/offer']]);
    // A telephone link clicked in the page does reach the system; the same link in a new window
    // does not.
    expect(browserFake.argsOf('openSystemLink')).toEqual([]);
    expect(webView().sources).toHaveLength(sources);
    expect(store.getState().auth.WCToken).not.toBe('');
    expect(store.getState().auth.orgId).not.toBe('7000000000000009999');
    expect(tree.appStackRoutes()).toEqual(['Main']);
    expect(tree.currentRoute()?.name).toBe('Home');
  });

  it("open a product's details, and load other storefront pages in place", async () => {
    const tree = await showHome();
    // No special rule fits "/s/help", so the plain "load" answer is turned into a source for the
    // web view already on screen.
    act(() => webView().openWindow(`${E()}/s/help`));
    expect(webView().sources.at(-1)).toMatchObject({ uri: `${E()}/s/help`, method: 'GET' });
    act(() => webView().openWindow(`${E()}/p/kitchen-faucet-cartridge-p100101`));
    expect(tree.currentRoute()).toMatchObject({
      name: 'ProductDetails',
      params: { partNumber: '100101' },
    });
  });
});

describe('messages of the page', () => {
  it('from the storefront are acted on; from another site change nothing', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await signIn(buyer);
    const tree = await showHome();

    act(() => webView().message('log-off', 'https://partner.test/offer'));
    // This host begins like a loopback address but belongs to partner.test, so comparing only the
    // start of the address could mistake it for a local storefront.
    act(() => webView().message('add-to-cart', 'http://127.0.0.1.partner.test/'));
    act(() =>
      webView().message(JSON.stringify({ topCategorySelected: 'Plumbing' }), 'https://x.test/'),
    );
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
    expect(store.getState().auth.WCToken).not.toBe('');
    expect(tree.appStackRoutes()).toEqual(['Main']);
    expect(header.cartClick).not.toHaveBeenCalled();
    expect(actions()).toEqual([]);
    // Not even a parse warning: text from another site is dropped without being read as JSON.
    expect(warn).not.toHaveBeenCalled();

    // The same message as the last one above, now sent by a storefront page, has its effect. So it
    // was the sender, not the content, that made the difference.
    act(() =>
      webView().message(JSON.stringify({ topCategorySelected: 'Plumbing' }), `${E()}/d/app-shop`),
    );
    expect(actions()).toEqual([['TopCategorySelected_ShopTab', Analytics.shared.previousPageURL]]);
    expect(tree.currentRoute()?.name).toBe('Home');
  });

  it('about the cart refresh it after a log-on post, and ask for sign-in before one', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // No credentials, hence no log-on post: the cart message then leads to sign-in, with the
    // current screen as the one to return to.
    const tree = await showHome(false);
    act(() => webView().message('add-to-cart', `${E()}/d/app-home`));
    expect(header.cartClick).not.toHaveBeenCalled();
    expect(tree.currentRoute()).toMatchObject({ name: 'Auth', params: { sourceScreen: 'Home' } });
  });

  it.each(['add-to-cart', 'remove-from-cart', 'empty-cart', 'click-cart'])(
    '%s after the log-on post asks the host to read the cart again',
    async (text) => {
      jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      await showHome();
      // Only the log-on is sent as a POST. Sending the message before it would open sign-in, as in
      // the test above, instead of refreshing the cart.
      await waitFor(() => expect(webView().sources.at(-1)?.method).toBe('POST'));
      act(() => webView().message(text, `${E()}/AjaxOrderItemDisplayView`));
      expect(header.cartClick).toHaveBeenCalledTimes(1);
    },
  );

  it('about the cart are ignored where no host offers a cart refresh', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const tree = await renderStorefront(Bare);
    act(() => webView().message('add-to-cart', `${E()}/QmkSavedListsDisplayView`));
    expect(tree.currentRoute()?.name).toBe('Home');
    // With no cart refresh on offer the text is treated like any other message and parsed as JSON;
    // "add-to-cart" is not JSON, hence the SyntaxError in the warning.
    expect(warn).toHaveBeenCalledWith('Caught analytic e: ', expect.any(SyntaxError));
  });

  it('send feedback events, and report script errors with a warning', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await showHome();
    // The event name is the part between the first and second "=", so "Home Feedback" is sent and
    // "extra" is left out.
    act(() => webView().message('apptentive-event=Home Feedback=extra', `${E()}/d/app-home`));
    act(() =>
      webView().message(JSON.stringify({ error: 'boom', stack: 'at 1:2' }), `${E()}/d/app-home`),
    );
    expect(feedbackFake.argsOf('engage')).toEqual([['Home Feedback']]);
    expect(adobeAnalyticsFake.argsOf('trackAction')[0]).toEqual([
      'WEBVIEW_ERROR',
      expect.objectContaining({ error: 'boom', stack: 'at 1:2' }),
    ]);
    expect(warn).toHaveBeenLastCalledWith('WEBVIEW_ERROR: boom');
  });

  it('open the product list of a sub-category tile and keep the tile for its search', async () => {
    const tree = await showHome();
    // One link gives two values: the search term "faucet parts", cut at the first digit, and the
    // tile term, which is everything after the origin and "/c/", query included.
    const link = `${E()}/c/faucet-parts-00-10-20?x=1`;
    act(() =>
      webView().message(JSON.stringify({ subCategorySelected: link }), `${E()}/d/app-shop`),
    );
    expect(tree.currentRoute()?.name).toBe('ProductList');
    expect(store.getState().products).toMatchObject({
      searchTerm: 'faucet parts',
      isRefreshPlp: true,
      subCategoryTerm: 'faucet-parts-00-10-20?x=1',
    });
  });
});

describe('each load of a page', () => {
  it('shows the placeholders until it ends, then injects the clean-up and own scripts once', async () => {
    await showHome();
    act(() => webView().loadStart(`${E()}/d/app-home`));
    expect(screen.getByTestId('loadingPlaceholder')).toBeOnTheScreen();

    act(() => webView().loadEnd(`${E()}/d/app-home`));
    expect(screen.queryByTestId('loadingPlaceholder')).toBeNull();
    expect(webView().injected).toHaveLength(1);
    const [script] = webView().injected;
    expect(script).toContain('document.querySelectorAll(selector)');
    // The page is scrolled to the top before the screen's own script runs, so a position set by
    // that script is not undone.
    expect(script.indexOf('window.scrollTo(0, 0)')).toBeLessThan(
      script.indexOf('window.homeScript = 1;'),
    );
    // The final value of an injected script is handed back by the web view; a plain true is one it
    // can always return.
    expect(script.trim().endsWith('true;')).toBe(true);
  });

  it('moves the back state, and records the page in the analytics service', async () => {
    await showHome();
    act(() =>
      webView().navigationState({
        url: `${E()}/d/offers`,
        navigationType: 'click',
        canGoBack: true,
      }),
    );
    act(() =>
      webView().navigationState({
        url: `${E()}/d/app-home?x=1`,
        navigationType: 'click',
        canGoBack: true,
      }),
    );
    // The web view reports that it can go back both times, but the home page counts as the start
    // of the history, even with a query, so the header gets false there. The exact list also shows
    // that nothing was set while the page was being prepared.
    expect(header.setCanGoBack.mock.calls).toEqual([[true], [false]]);
    expect(Analytics.shared.pageURL).toBe(`${E()}/d/app-home?x=1`);
  });

  it('reports the order confirmation reached by a form', async () => {
    await showHome();
    act(() =>
      webView().navigationState({
        url: `${E()}/OrderOKView`,
        navigationType: 'formsubmit',
        loading: true,
      }),
    );
    expect(feedbackFake.argsOf('engage')).toEqual([['OrderConfirmation']]);
  });

  it('shows the error text when a load fails, and warns', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await showHome();
    act(() => webView().fail(`${E()}/d/app-home`));
    expect(
      screen.getByText('We ran into an error. Please press the Home tab to reload the page'),
    ).toBeOnTheScreen();
    expect(warn).toHaveBeenCalledWith(
      'Webview error: ',
      expect.objectContaining({ url: `${E()}/d/app-home` }),
    );
  });

  it('warns of an error answer of the server and keeps the page', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await showHome();
    // Unlike a failed load, an error status still comes with a page from the server, so the web
    // view stays instead of the error text.
    act(() => webView().httpError(500, `${E()}/d/app-home`));
    expect(warn).toHaveBeenCalledWith(
      'Webview http error: ',
      expect.objectContaining({ statusCode: 500 }),
    );
    expect(screen.getByTestId('WebView')).toBeOnTheScreen();
  });
});
