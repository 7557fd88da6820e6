import { useNavigation } from '@react-navigation/native';
import { act, waitFor } from '@testing-library/react-native';
import { useEffect, useState } from 'react';

import { adobeAnalyticsFake } from '@/platform/adobeAnalytics.fake';
import { marketingCloudPushFake } from '@/platform/marketingCloudPush.fake';
import { sessionRecordingFake } from '@/platform/sessionRecording.fake';
import { webViewFake } from '@/platform/webView.fake';
import { SET_AUTH_CREDENTIALS } from '@/services/credentialStore';
import { getEnvUrl } from '@/services/environments';
import { withCommerceStandIn } from '@/services/testing/commerceStandIn';
import { addOrgId } from '@/state/auth/actions';
import { store } from '@/state/store';
import { NavigationService } from '@/app/NavigationService';

import { users } from '../../../stand-in/fixtures/accounts';
import { renderStorefront, showTab } from '../testing/renderStorefront';
import { WebViewScreen } from './WebViewScreen';
import type { StorefrontNavigation } from './useStorefrontSession';

const { standIn, signIn } = withCommerceStandIn();
const buyer = users[0];
const E = () => getEnvUrl(store.getState().auth);
const appSource = { 'App-Source': 'Quenmark-Solutions-App' };
/**
 * The ampersands at both ends are part of what is compared. An address built as "?" + S + "&&"
 * therefore reads "?&src=app" at the start and "omitHeader=1&&&" at the end.
 */
const S = '&src=app&storeId=10051&catalogId=10054&langId=-1&omitHeader=1&';

/**
 * Returns a component, because useNavigation has to be called inside the navigator. Call it once
 * per test or at module level: each call makes a new component type, which React would mount
 * afresh.
 */
function host(props: { uriPath: string; uriQueryString?: string; authRequired?: boolean }) {
  return function Host() {
    const navigation = useNavigation<StorefrontNavigation>();
    return <WebViewScreen {...props} navigation={navigation} />;
  };
}
const HomePage = host({ uriPath: 'd/app-home' });

/**
 * Does nothing until DroppableHome has mounted and its effect has put the real function here.
 */
let dropPage: () => void = () => undefined;
/**
 * Takes the screen away while the tab and the navigators stay mounted, which leaving the tab would
 * not do.
 */
function DroppableHome() {
  const [shown, setShown] = useState(true);
  useEffect(() => {
    dropPage = () => setShown(false);
  }, []);
  const Page = HomePage;
  return shown ? <Page /> : null;
}

const webView = () => webViewFake.current();
const lastSource = () => webView().sources[webView().sources.length - 1];
/**
 * Takes each POST source as a log-on, so the length of this list is the number of times
 * credentials were sent.
 */
const logOnPosts = () => webView().sources.filter((s) => s.method === 'POST');
/**
 * Looks at the requests that arrived, not at their answers, so a sign-out that failed and was
 * tried again counts twice.
 */
const signOuts = () =>
  standIn().context.requests.filter((r) => r.path.endsWith('/guestidentity/@self'));

/** The storefront's answer to the log-on post: its load, then the page it leads to. */
function answerLogOn(finalUrl: string) {
  // The load begins at the log-on address and ends somewhere else, as after a redirect. The final
  // address decides the outcome: the host's page means the log-on was accepted, a LogonForm
  // address means it was refused.
  act(() => {
    webView().loadStart(`${E()}/Logon`);
    webView().loadEnd(finalUrl);
    webView().navigationState({ url: finalUrl, loading: false });
  });
}

beforeEach(() => {
  webViewFake.reset();
  adobeAnalyticsFake.reset();
  sessionRecordingFake.reset();
  marketingCloudPushFake.reset();
});
afterEach(() => {
  NavigationService.setTopLevelNavigator(null);
  jest.restoreAllMocks();
});

describe('the session at mount', () => {
  it('starts on the origin, shows the mount page, then posts the stored credentials', async () => {
    // The password holds a space, an ampersand, an equals sign and a plus, the characters that
    // would break a form body if they were sent as they are.
    await SET_AUTH_CREDENTIALS(buyer.logonId, 'pa ss&w=rd+');
    await renderStorefront(HomePage);

    await waitFor(() => expect(logOnPosts()).toHaveLength(1));
    // Picks the first three sources by position, so the order is tested too: origin, mount page,
    // post.
    const [origin, mountPage, post] = webView().sources;
    expect(origin).toEqual({ uri: E(), method: 'GET', headers: appSource });
    expect(mountPage).toEqual({
      uri: `${E()}/d/app-home?${S}&&`,
      method: 'GET',
      headers: appSource,
    });
    // In the form encoding a space becomes "+", and the real plus must become "%2B" to stay
    // distinct from it: "pa ss&w=rd+" is sent as "pa+ss%26w%3Drd%2B".
    expect(post).toEqual({
      uri: `${E()}/Logon`,
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body:
        'src=app&storeId=10051&catalogId=10054&langId=-1&omitHeader=1&reLogonURL=LogonForm&' +
        'logonId=buyer%40quenmark.test&logonPassword=pa+ss%26w%3Drd%2B&URL=d%2Fapp-home',
    });
  });

  it('shows the page logged off when no credentials are stored', async () => {
    await renderStorefront(host({ uriPath: 'QmkSavedListsDisplayView', uriQueryString: 'a=1' }));
    await waitFor(() =>
      expect(lastSource()).toEqual({ uri: `${E()}/QmkSavedListsDisplayView?&a=1`, method: 'GET' }),
    );
    // The two steps place the query differently: the mount page ends in "?a=1&" and the logged-off
    // page in "?&a=1". The mount page is no longer the last source here, so the whole list is
    // searched.
    expect(webView().sources.map((s) => s.uri)).toContain(`${E()}/QmkSavedListsDisplayView?a=1&`);
    expect(logOnPosts()).toHaveLength(0);
  });

  it('treats credentials with an empty page path as none', async () => {
    await SET_AUTH_CREDENTIALS(buyer.logonId, buyer.logonPassword);
    // Credentials are stored in this test, so the missing post can only be due to the page path.
    await renderStorefront(host({ uriPath: '' }));
    await waitFor(() => expect(lastSource()).toEqual({ uri: `${E()}/?&${S}&`, method: 'GET' }));
    expect(logOnPosts()).toHaveLength(0);
  });

  it('keeps the post only until the storefront answers it, and never shows the password', async () => {
    // These spies record the calls and still let them through, so the output can be searched for
    // the password afterwards.
    const warn = jest.spyOn(console, 'warn');
    const log = jest.spyOn(console, 'log');
    await SET_AUTH_CREDENTIALS(buyer.logonId, 'Secret-Word-9');
    await renderStorefront(HomePage);
    await waitFor(() => expect(logOnPosts()).toHaveLength(1));
    const loadsBefore = webView().loads.length;

    answerLogOn(`${E()}/d/app-home?x=1`);

    expect(lastSource()).toEqual({
      uri: `${E()}/d/app-home?x=1`,
      method: 'GET',
      headers: appSource,
    });
    // Replacing the post with a plain GET changes the source but must not load the page a second
    // time.
    expect(webView().loads).toHaveLength(loadsBefore);
    // Console output, analytics and session recording are joined into one text, so the password is
    // found wherever in the arguments it might appear.
    const reported = JSON.stringify([
      warn.mock.calls,
      log.mock.calls,
      adobeAnalyticsFake.calls,
      sessionRecordingFake.calls,
    ]);
    expect(reported).not.toContain('Secret-Word-9');
  });
});

describe('the focus of the host route', () => {
  /** Another tab, then the host's tab again. */
  const refocus = async (tab: 'Shop' | 'Cart' | 'Quotes') => {
    // Home takes the focus away from the host's tab first. The tab type leaves out Home, since for
    // a host on that tab this would be no change of focus.
    await showTab('Home');
    await showTab(tab);
  };

  it('does not start a second session for the focus in which the screen mounted', async () => {
    await SET_AUTH_CREDENTIALS(buyer.logonId, buyer.logonPassword);
    await renderStorefront(HomePage);
    await waitFor(() => expect(logOnPosts()).toHaveLength(1));
    // waitFor is satisfied by the first post, so this pause gives a second one time to show up
    // before the count is checked again.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(logOnPosts()).toHaveLength(1);
    expect(webView().reloads).toBe(0);
  });

  it('on an account page without credentials logs off, opens sign-in, then shows the page', async () => {
    const tree = await renderStorefront(
      host({ uriPath: 'QmkDigitalQuotesListDisplayView', authRequired: true }),
      'Quotes',
    );
    await waitFor(() => expect(lastSource().uri).toContain('QmkDigitalQuotesListDisplayView?'));
    // Gives the store a token but leaves no credentials behind, so the next focus finds a
    // signed-in app that cannot log the page on.
    await signIn(buyer, { rememberCredentials: false });
    const before = webView().sources.length;

    await refocus('Quotes');
    // Sign-in opens above the tabs, which settle in their own time.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));

    // Exactly two sources are added: the storefront's log-off page, which also deletes the cart
    // cookie, and then the host's page without a session.
    expect(webView().sources.length).toBe(before + 2);
    const [logOffPage, sessionPage] = webView().sources.slice(before);
    expect(logOffPage.uri).toBe(
      `${E()}/Logoff?${S}&myAcctMain=1&catalogId=10054&langId=-1&deleteCartCookie=true`,
    );
    expect(sessionPage).toEqual({
      uri: `${E()}/QmkDigitalQuotesListDisplayView?&${S}&`,
      method: 'GET',
    });
    expect(tree.currentRoute()).toMatchObject({ name: 'Auth', params: { sourceScreen: 'Quotes' } });
    expect(store.getState().auth.WCToken).toBe('');
    // The new sources already bring the page up to date; a reload belongs to the other two cases
    // below.
    expect(webView().reloads).toBe(0);
  });

  it('on a page open to all without credentials reloads it and shows it logged off', async () => {
    const tree = await renderStorefront(host({ uriPath: 'AjaxOrderItemDisplayView' }), 'Cart');
    await waitFor(() => expect(lastSource().uri).toContain('AjaxOrderItemDisplayView?&'));
    const before = webView().sources.length;
    // The page is already in its logged-off form, so the focus sets the same address again. That
    // shows as one more source and one reload, while the number of loads stays as it was.
    const loads = webView().loads.length;

    await refocus('Cart');

    await waitFor(() => expect(webView().reloads).toBe(1));
    await waitFor(() => expect(webView().sources.length).toBe(before + 1));
    expect(lastSource()).toEqual({ uri: `${E()}/AjaxOrderItemDisplayView?&${S}&`, method: 'GET' });
    expect(webView().loads).toHaveLength(loads);
    expect(tree.currentRoute()?.name).toBe('Cart');
  });

  it('with credentials reloads, then posts them again', async () => {
    await SET_AUTH_CREDENTIALS(buyer.logonId, buyer.logonPassword);
    await renderStorefront(host({ uriPath: 'd/app-shop' }), 'Shop');
    await waitFor(() => expect(logOnPosts()).toHaveLength(1));
    // Settles the first post before the focus moves, so the second one can be put down to the new
    // focus.
    answerLogOn(`${E()}/d/app-shop`);

    await refocus('Shop');

    await waitFor(() => expect(logOnPosts()).toHaveLength(2));
    expect(webView().reloads).toBe(1);
  });
});

describe('storefront log-on pages', () => {
  it('without credentials send the buyer to sign in and leave the page as it is', async () => {
    const tree = await renderStorefront(HomePage);
    await waitFor(() => expect(lastSource().uri).toContain('d/app-home?&'));
    // Taken after the logged-off page has arrived, so that any source added by the log-on page
    // would show in the count.
    const before = webView().sources.length;

    act(() => webView().navigationState({ url: `${E()}/LogonForm?myAcctMain=1`, loading: false }));

    await waitFor(() => expect(tree.currentRoute()?.name).toBe('Auth'));
    expect(tree.currentRoute()?.params).toEqual({ sourceScreen: 'Home' });
    expect(webView().sources.length).toBe(before);
  });

  it.each(['/LogonForm', '/UserSessionTimeout', '/ReLogonFormView'])(
    'like %s log on again with the stored credentials',
    async (page) => {
      await SET_AUTH_CREDENTIALS(buyer.logonId, buyer.logonPassword);
      await renderStorefront(HomePage);
      await waitFor(() => expect(logOnPosts()).toHaveLength(1));
      // The first post has to be accepted here. After a refused one the same log-on pages would
      // not lead to another post in this focus.
      answerLogOn(`${E()}/d/app-home`);

      act(() => webView().navigationState({ url: `${E()}${page}?x=1`, loading: false }));

      await waitFor(() => expect(logOnPosts()).toHaveLength(2));
    },
  );

  it('after a refused post show the page logged off, and post once more only at the next focus', async () => {
    await SET_AUTH_CREDENTIALS(buyer.logonId, 'wrong password');
    const tree = await renderStorefront(HomePage);
    await waitFor(() => expect(logOnPosts()).toHaveLength(1));

    // Ending on LogonForm straight after the post is the refusal, and the screen falls back to its
    // page without credentials.
    answerLogOn(`${E()}/LogonForm?logonError=1`);
    expect(lastSource()).toEqual({ uri: `${E()}/d/app-home?&${S}&`, method: 'GET' });
    // A further log-on page in the same focus must not send the refused credentials again, or the
    // post and the form would follow each other without end.
    act(() => webView().navigationState({ url: `${E()}/LogonForm?again=1`, loading: false }));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(logOnPosts()).toHaveLength(1);

    // Leaving the tab and coming back makes a new focus, which allows one more try.
    await showTab('Shop');
    await showTab('Home');
    await waitFor(() => expect(logOnPosts()).toHaveLength(2));
    expect(tree.currentRoute()?.name).toBe('Home');
  });
});

describe('log-off', () => {
  // The last column is the number of sign-out requests expected: one when the first is answered,
  // two when it fails with 500 and is tried again.
  it.each([
    ['answers 200', undefined, 1],
    ['fails the first time', 500, 2],
  ])('when the sign-out %s', async (_case, failure, count) => {
    if (failure) {
      // The fault matches on the sign-out path only, so the sign-in that follows is not touched by
      // it.
      standIn().context.addFault({ kind: 'status', status: failure, match: 'guestidentity' });
    }
    await signIn(buyer);
    const tree = await renderStorefront(HomePage);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await waitFor(() => expect(logOnPosts()).toHaveLength(1));

    act(() => webView().request(`${E()}/Logoff?myAcctMain=1`));

    await waitFor(() => expect(lastSource().uri).toContain('/Logoff?'));
    expect(lastSource().uri).toContain('deleteCartCookie=true');
    expect(signOuts()).toHaveLength(count);
    expect(store.getState().auth.WCToken).toBe('');
    expect(marketingCloudPushFake.argsOf('setContactKey')).toEqual([['device-0001']]);
    expect(sessionRecordingFake.argsOf('shutdown')).toEqual([[]]);
    expect(tree.appStackRoutes()).toEqual(['Main']);
    // The log-off page is shown first and sign-in replaces the tabs about 500 ms later, so the
    // stack is checked once before the change and once with a timeout well beyond it.
    await waitFor(() => expect(tree.appStackRoutes()).toEqual(['Auth']), { timeout: 2000 });
    const failures = warn.mock.calls.filter(([text]) =>
      String(text).startsWith('Commerce request'),
    );
    // One warning for each failed request: 1 - 1 = 0 in the first case and 2 - 1 = 1 in the
    // second.
    expect(failures).toHaveLength(count - 1);
  });

  it('does not return to sign-in when the screen is gone before the 500 ms', async () => {
    await signIn(buyer);
    const tree = await renderStorefront(DroppableHome);
    await waitFor(() => expect(logOnPosts()).toHaveLength(1));
    act(() => webView().request(`${E()}/Logoff`));
    await waitFor(() => expect(lastSource().uri).toContain('deleteCartCookie'));

    act(() => dropPage());
    // Outlasts the 500 ms, so a timer that survived the unmount would have replaced the tabs by
    // now.
    await act(() => new Promise((resolve) => setTimeout(resolve, 700)));
    expect(tree.appStackRoutes()).toEqual(['Main']);
  });
});

describe('an organisation switch made in a page', () => {
  // The parameter name is matched in any letter case, and its value ends at the next ampersand:
  // "activeOrgId=42&URL=d%2Fapp-home" gives "42".
  it.each([
    ['activeOrgId=42&URL=d%2Fapp-home', '42'],
    ['ACTIVEORGID=42', '42'],
    ['activeOrgId=&URL=x', ''],
  ])(
    'with %s loads, then takes the organisation, signs in and starts the tabs over',
    async (query, id) => {
      await signIn(buyer);
      const tree = await renderStorefront(HomePage);
      await waitFor(() => expect(logOnPosts()).toHaveLength(1));
      // The key identifies this one mounting of the tabs. A different key afterwards proves that
      // they were started over and not merely navigated.
      const mainKey = tree.ref.getRootState()?.routes[0]?.state?.routes[0]?.key;
      // Sets a known organisation first, so the test can tell the moment before the switch from
      // the one after it.
      store.dispatch(addOrgId('7000000000000001101'));
      // The sign-in at the start of the test has already reached this path, so only the difference
      // counts.
      const signInsBefore = standIn().context.requests.filter((r) =>
        r.path.endsWith('/loginidentity'),
      );

      let allowed = false;
      act(() => {
        allowed = webView().request(`${E()}/QmkOrganizationSetInSession?${query}`);
      });
      expect(allowed).toBe(true);
      // The request is let through while the old organisation is still in the store; the app takes
      // the new one after a short delay, once the page has had its chance to load.
      expect(store.getState().auth.orgId).toBe('7000000000000001101');

      // 200 ms, the sign-in, and the new tabs' first session start.
      await act(() => new Promise((resolve) => setTimeout(resolve, 700)));
      expect(store.getState().auth.orgId).toBe(id);
      expect(tree.ref.getRootState()?.routes[0]?.state?.routes[0]?.key).not.toBe(mainKey);
      expect(tree.appStackRoutes()).toEqual(['Main']);
      const signIns = standIn().context.requests.filter((r) => r.path.endsWith('/loginidentity'));
      expect(signIns.length).toBe(signInsBefore.length + 1);
    },
  );

  it('without "activeOrgId=" only loads the page', async () => {
    await signIn(buyer);
    const tree = await renderStorefront(HomePage);
    const orgId = store.getState().auth.orgId;
    const mainKey = tree.ref.getRootState()?.routes[0]?.state?.routes[0]?.key;
    act(() => void webView().request(`${E()}/QmkOrganizationSetInSession?URL=x`));
    // Longer than the 200 ms that a switch waits, so one started by mistake would have changed the
    // organisation or the key by now.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(store.getState().auth.orgId).toBe(orgId);
    expect(tree.ref.getRootState()?.routes[0]?.state?.routes[0]?.key).toBe(mainKey);
  });
});
