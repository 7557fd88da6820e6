import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { NavigationService } from '@/app/NavigationService';
import { adobeAnalyticsFake } from '@/platform/adobeAnalytics.fake';
import { webViewFake } from '@/platform/webView.fake';
import { SET_AUTH_CREDENTIALS } from '@/services/credentialStore';
import { store } from '@/state/store';

import { users } from '../../../stand-in/fixtures/accounts';
import { appScript } from '../scripts/appScript';
import { renderStorefront, RouteStandIn } from '../testing/renderStorefront';
import { withStorefrontScreen } from '../testing/withStorefrontScreen';
import { RedirectView } from './RedirectView';

const { signIn, storefrontOrigin: E, webView } = withStorefrontScreen();
const buyer = users[0];
/**
 * The pairs common to storefront pages. The string begins and ends with "&", so the expected
 * address, which adds its own, has doubled signs around it.
 */
const S = '&src=app&storeId=10051&catalogId=10054&langId=-1&omitHeader=1&';

/**
 * Made once through appScript, which is what lets the screen recognise the text as the app's own.
 */
const recordsPage = appScript('window.recordsPage = true;');

async function openRedirect(params?: object) {
  const tree = await renderStorefront(RouteStandIn, 'Home', {
    Redirect: RedirectView,
  });
  await act(async () => NavigationService.navigate('Redirect', params as undefined));
  // Expects exactly one web view in the fake, so a test that opens the screen twice has to reset
  // the fake in between.
  await waitFor(() => expect(webViewFake.all().length).toBe(1));
  return tree;
}

// Signed in without stored credentials, so pages show logged off while the cart reads answer.
beforeEach(async () => {
  await signIn(buyer, { rememberCredentials: false });
});

describe('the Redirect screen', () => {
  it('without parameters shows the home page with the common query under a back-only header', async () => {
    await openRedirect();
    await waitFor(() =>
      expect(webView().sources.at(-1)).toEqual({ uri: `${E()}/d/app-home?&${S}&`, method: 'GET' }),
    );
    expect(screen.getByTestId('header_backButton')).toBeOnTheScreen();
    expect(screen.queryByTestId('header_logo')).toBeNull();
    expect(adobeAnalyticsFake.argsOf('trackState').map(([page]) => page)).toContain('Redirect');
    expect(adobeAnalyticsFake.argsOf('appendVisitorInfoForUrl')).toContainEqual(['/Redirect']);
  });

  it("sends its own query alone in the page's address, and with the common pairs when it logs on", async () => {
    await SET_AUTH_CREDENTIALS(buyer.logonId, buyer.logonPassword);
    await openRedirect({ url: 'd/offers', queryString: 'comingFrom=pushNotification' });
    await waitFor(() => expect(webView().sources.at(-1)?.method).toBe('POST'));
    // The first source is skipped; the second is the page's own address and the third the log-on.
    const [, mountPage, post] = webView().sources;
    expect(mountPage.uri).toBe(`${E()}/d/offers?comingFrom=pushNotification&`);
    // Anchored at the start, so the order is checked too: the common pairs, then the screen's own
    // query, then the log-on's address.
    expect(post.body).toMatch(
      /^src=app&storeId=10051&catalogId=10054&langId=-1&omitHeader=1&comingFrom=pushNotification&reLogonURL=LogonForm&/,
    );
  });

  it("injects a script of the app's own, and never other text given as its script", async () => {
    await openRedirect({ url: 'd/offers', js: recordsPage });
    act(() => webView().loadEnd(`${E()}/d/offers`));
    expect(webView().injected[0]).toContain('window.recordsPage = true;');

    webViewFake.reset();
    // Plain text of the same kind as the known script, but not made by appScript, so the screen
    // swaps it for an empty script.
    await openRedirect({ url: 'd/offers', js: 'window.fromALink = true;' });
    act(() => webView().loadEnd(`${E()}/d/offers`));
    expect(webView().injected[0]).not.toContain('fromALink');
  });

  it('goes back in the page after a link, and leaves once the page is back at its start', async () => {
    const tree = await openRedirect({ url: 'd/offers' });
    // Reports a link followed inside the page, which gives the web view a history to go back
    // through.
    act(() =>
      webView().navigationState({
        url: `${E()}/d/deals`,
        navigationType: 'click',
        canGoBack: true,
      }),
    );
    fireEvent.press(screen.getByTestId('header_backButton'));
    // The press was spent inside the page, so the route is still Redirect.
    expect(webView().goBacks).toBe(1);
    expect(tree.currentRoute()?.name).toBe('Redirect');

    // The page is back at its start with no history left, so the next press goes to the navigator.
    act(() =>
      webView().navigationState({
        url: `${E()}/d/offers?x=1`,
        navigationType: 'backforward',
        canGoBack: false,
      }),
    );
    fireEvent.press(screen.getByTestId('header_backButton'));
    await waitFor(() => expect(tree.currentRoute()?.name).toBe('Home'));
  });

  it('on the page "Logoff" logs the buyer off and returns to sign-in', async () => {
    const tree = await openRedirect({ url: 'Logoff' });
    await waitFor(() => expect(webView().sources.at(-1)?.uri).toContain('deleteCartCookie=true'));
    expect(store.getState().auth.WCToken).toBe('');
    // The return to sign-in comes some time after the log-off page, so the wait is longer than the
    // library's usual second.
    await waitFor(() => expect(tree.appStackRoutes()).toEqual(['Auth']), { timeout: 2000 });
  });
});
