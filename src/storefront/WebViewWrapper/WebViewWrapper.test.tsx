/*
 * Renders the wrapper inside small host components and drives it through a fake web view, sending
 * navigation states and messages as a page would. The header tests look at which elements show and
 * where a press on back goes; the cart tests count calls of fetchCart. The mocks and the hidePage
 * setter are shared by the whole module, so the mocks are reset before each test and every mounted
 * host puts its own setter in place.
 */
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect, useState } from 'react';

import { NavigationService } from '@/app/NavigationService';
import { secureStoreFake } from '@/platform/secureStore.fake';
import { webViewFake } from '@/platform/webView.fake';
import { SET_AUTH_CREDENTIALS } from '@/services/credentialStore';
import { getEnvUrl } from '@/services/environments';
import { store } from '@/state/store';

import { users } from '../../../stand-in/fixtures/accounts';
import { renderStorefront, showTab } from '../testing/renderStorefront';
import type { StorefrontNavigation } from '../WebViewScreen/useStorefrontSession';
import { WebViewWrapper, type WrapperElements } from './WebViewWrapper';

/**
 * Read from the store at each call, so the address follows the environment in use at that moment.
 */
const E = () => getEnvUrl(store.getState().auth);
const fetchCart = jest.fn();
const parentHandleBack = jest.fn();
/**
 * Does nothing until a host has mounted and put its state setter here.
 */
let hidePage: (hidden: boolean) => void = () => undefined;

/**
 * Makes a host component with fixed header elements. Without withParentBack the wrapper gets
 * undefined as its way out of the host.
 */
function host(elements: WrapperElements, withParentBack = false) {
  return function Host() {
    const navigation = useNavigation<StorefrontNavigation>();
    const [hidden, setHidden] = useState(false);
    useEffect(() => {
      hidePage = setHidden;
    }, []);
    return (
      <WebViewWrapper
        webviewUrl="d/app-home"
        elements={elements}
        showWebView={!hidden}
        fetchCart={fetchCart}
        parentHandleBack={withParentBack ? parentHandleBack : undefined}
        navigation={navigation}
      />
    );
  };
}
/**
 * Created once, outside the tests, so the component type stays the same between renders and the
 * host is not remounted.
 */
const HomeHost = host({ defaultElements: 'logo search', backElements: 'back' });
/**
 * Shows the back button from the start, so it can be pressed even when the page cannot go back.
 */
const RedirectHost = host({ defaultElements: 'back', backElements: 'back' }, true);

/**
 * Looked up at each use, because a page that is dropped and shown again has a new web view.
 */
const webView = () => webViewFake.current();
const pageWentTo = (url: string, canGoBack: boolean) =>
  act(() => webView().navigationState({ url, navigationType: 'click', canGoBack }));
const back = () => fireEvent.press(screen.getByTestId('header_backButton'));

beforeEach(() => {
  webViewFake.reset();
  fetchCart.mockReset();
  parentHandleBack.mockReset();
});
afterEach(() => {
  // The last test switches to fake timers; restoring them here also covers a test that fails
  // halfway.
  jest.useRealTimers();
  secureStoreFake.reset();
  NavigationService.setTopLevelNavigator(null);
});

describe('the header of a storefront page', () => {
  it('takes the back elements while the page can go back, and the usual ones again after', async () => {
    await renderStorefront(HomeHost);
    expect(screen.getByTestId('header_logo')).toBeOnTheScreen();
    expect(screen.queryByTestId('header_backButton')).toBeNull();

    pageWentTo(`${E()}/d/offers`, true);
    expect(screen.queryByTestId('header_logo')).toBeNull();
    expect(screen.getByTestId('header_backButton')).toBeOnTheScreen();

    // The page can still go back here, yet the usual elements return: the address is the host's
    // own page again, and the added query does not count against that.
    pageWentTo(`${E()}/d/app-home?x=1`, true);
    expect(screen.getByTestId('header_logo')).toBeOnTheScreen();
  });

  it('keeps the usual elements when there are no back elements', async () => {
    await renderStorefront(host({ defaultElements: 'logo search', backElements: '' }));
    pageWentTo(`${E()}/d/offers`, true);
    expect(screen.getByTestId('header_logo')).toBeOnTheScreen();
  });

  it('goes back in the page, and leaves the host once the page is back at its start', async () => {
    await renderStorefront(RedirectHost);
    pageWentTo(`${E()}/d/offers`, true);
    back();
    expect(webView().goBacks).toBe(1);
    expect(parentHandleBack).not.toHaveBeenCalled();

    // Now the page has nothing to go back to, so the press goes to the host and the page's count
    // stays at 1.
    pageWentTo(`${E()}/d/app-home`, false);
    back();
    expect(parentHandleBack).toHaveBeenCalledTimes(1);
    expect(webView().goBacks).toBe(1);
  });

  it('without a way out of the host only ever goes back in the page', async () => {
    await renderStorefront(host({ defaultElements: 'back', backElements: 'back' }));
    // No navigation state has arrived yet, and with no parent handler the press still goes to the
    // page.
    back();
    expect(webView().goBacks).toBe(1);
  });

  it('stays while the host drops its page, which comes back as a new web view', async () => {
    await renderStorefront(HomeHost);
    // Kept for comparison with the web view that appears after the page was hidden.
    const first = webView();
    act(() => hidePage(true));
    expect(screen.queryByTestId('WebView')).toBeNull();
    expect(screen.getByTestId('header_logo')).toBeOnTheScreen();
    // The asynchronous act also lets promise steps started by the new web view's mount run before
    // the checks.
    await act(async () => hidePage(false));
    expect(webView()).not.toBe(first);
    expect(first.mounted).toBe(false);
  });
});

describe('the cart count', () => {
  it('is read at mount and each time the host route comes back to the front', async () => {
    await renderStorefront(HomeHost);
    expect(fetchCart).toHaveBeenCalledTimes(1);
    await showTab('Shop');
    // Leaving the host route does not read the count; coming back does.
    expect(fetchCart).toHaveBeenCalledTimes(1);
    await showTab('Home');
    expect(fetchCart).toHaveBeenCalledTimes(2);
  });

  it('is read 1000 ms after each cart message, each with its own timer, none after unmount', async () => {
    // Cart words are not JSON, so each one logs a parse warning. The spy keeps the output quiet
    // and is checked at the end.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Stored before rendering, because the session reads the credentials at mount. Without them a
    // cart message would open the sign-in instead of reading the cart.
    await SET_AUTH_CREDENTIALS(users[0].logonId, users[0].logonPassword);
    const tree = await renderStorefront(HomeHost);
    // The POST source shows that the session counts as logged on, which the cart messages need.
    await waitFor(() => expect(webView().sources.at(-1)?.method).toBe('POST'));
    // Drops the read made at mount, so the counts below come from messages alone.
    fetchCart.mockReset();
    // Switched on after the log-on, so the wait above runs in real time.
    jest.useFakeTimers();

    act(() => webView().message('add-to-cart', `${E()}/d/app-home`));
    act(() => jest.advanceTimersByTime(300));
    act(() => webView().message('remove-from-cart', `${E()}/d/app-home`));
    // The messages come at 0 and 300 ms. This step reaches 999 ms, the next one 1000 ms for the
    // first read, and another 300 ms brings the second at 1300 ms. A single restarted timer would
    // have read once, at 1300 ms.
    act(() => jest.advanceTimersByTime(699));
    expect(fetchCart).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(fetchCart).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(300));
    expect(fetchCart).toHaveBeenCalledTimes(2);

    act(() => webView().message('empty-cart', `${E()}/d/app-home`));
    // Unmounts while the third read is pending; the 2000 ms that follow are well past its delay,
    // and the count stays at 2.
    tree.unmount();
    act(() => jest.advanceTimersByTime(2000));
    expect(fetchCart).toHaveBeenCalledTimes(2);
    expect(warn).toHaveBeenCalledWith('Caught analytic e: ', expect.any(SyntaxError));
    warn.mockRestore();
  });
});
