/*
 * Mounts the cart screen for a signed-in user and checks what it reports, which page and script
 * its web view gets, and what makes it start over. The two refresh tests keep hold of the first
 * web view, trigger a refresh and expect that one to be unmounted.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { AppState } from 'react-native';

import { tabRefresh } from '@/theme/contexts/tabPageRegistry';
import { Analytics } from '@/services/analytics';

import { users } from '../../../stand-in/fixtures/accounts';
import { appStateChanges } from '../testing/appStateChanges';
import { renderStorefront, showTab } from '../testing/renderStorefront';
import { screenReports } from '../testing/storefrontScreens';
import { cleanupScript } from '../scripts/cleanupScript';
import { guardedScript } from '../scripts/guardedScript';
import { withStorefrontScreen } from '../testing/withStorefrontScreen';
import { CartView } from './CartView';

/**
 * `storefrontOrigin` and `webView` are functions, called inside the tests to get the value of that
 * moment.
 */
const { signIn, storefrontOrigin: E, webView } = withStorefrontScreen();

beforeEach(async () => {
  // The app starts in front, so the later change to background and back is a real return.
  Object.assign(AppState, { currentState: 'active' });
  await signIn(users[0], { rememberCredentials: false });
});

describe('the Cart screen', () => {
  it('reports itself and shows the cart page under its title, with no script of its own', async () => {
    await renderStorefront(CartView, 'Cart');
    await waitFor(() =>
      expect(webView().sources.at(-1)?.uri).toContain('/AjaxOrderItemDisplayView?'),
    );
    expect(screenReports()).toEqual({
      screens: ['Cart'],
      visitorInfo: [`${E()}/AjaxOrderItemDisplayView`],
      recordings: [['Cart', { pageView: 'Cart' }]],
    });
    expect(Analytics.shared.currentTabFocus).toBe('Cart');
    expect(screen.getByTestId('header_title')).toHaveTextContent('Shopping Cart');
    act(() => webView().loadEnd(`${E()}/AjaxOrderItemDisplayView`));
    // Exact equality: the cleanup script is the whole content, so a script added by this screen
    // would fail here.
    expect(webView().injected).toEqual([guardedScript(`${cleanupScript}\n`)]);
  });

  it('makes its page again when the app returns to the front, also while another tab shows', async () => {
    await renderStorefront(CartView, 'Cart');
    await showTab('Home');
    const first = webView();
    await act(async () => appStateChanges('background', 'active'));
    expect(first.mounted).toBe(false);
  });

  it('makes its page again on a press of its focused tab', async () => {
    await renderStorefront(CartView, 'Cart');
    const first = webView();
    // If no refresh is registered for the tab, the optional call does nothing and the check below
    // fails.
    await act(async () => tabRefresh('Cart')?.());
    expect(first.mounted).toBe(false);
  });
});
