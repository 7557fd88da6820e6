import { act, screen, waitFor } from '@testing-library/react-native';

import { SET_AUTH_CREDENTIALS } from '@/services/credentialStore';
import { withCommerceStandIn } from '@/services/testing/commerceStandIn';
import { store } from '@/state/store';

import { users } from '../../../stand-in/fixtures/accounts';
import { NavigationService } from '../NavigationService';
import { renderRootSwitch } from '../testing/renderRootSwitch';

// Routing is under test, not the Home page: its route names itself.
jest.mock('./routeScreens', () =>
  jest
    .requireActual<typeof import('../testing/routeScreensNamingRoutes')>(
      '../testing/routeScreensNamingRoutes',
    )
    .routeScreensNamingRoutes({ tabOwn: ['Home'] }),
);

// The loading screen against the stand-in: what it sends, what it stores, where it goes.
const { standIn } = withCommerceStandIn();
const buyer = users[0];

const signInRequests = () =>
  standIn().context.requests.filter((request) => request.path.endsWith('/loginidentity'));
const shownRoute = () => screen.queryByTestId('routeName_name')?.props.children;

// The first screens of a run load their modules on first use, which can take a while.
const settled = (check: () => void) => waitFor(check, { timeout: 5000 });

function startApp() {
  const { ref } = renderRootSwitch();
  expect(screen.getByTestId('authLoading')).toBeOnTheScreen();
  return ref;
}

afterEach(() => {
  NavigationService.setTopLevelNavigator(null);
  jest.restoreAllMocks();
});

describe('the loading screen', () => {
  it('with no stored credentials sends nothing and shows the app signed out', async () => {
    startApp();
    await settled(() => expect(shownRoute()).toBe('Home'));
    expect(signInRequests()).toHaveLength(0);
    expect(store.getState().auth.WCToken).toBe('');
  });

  it('signs in with the stored credentials, keeps the user name and shows the app', async () => {
    await SET_AUTH_CREDENTIALS(buyer.logonId, buyer.logonPassword);
    startApp();
    await settled(() => expect(shownRoute()).toBe('Home'));

    expect(signInRequests().map((request) => request.body)).toEqual([
      { logonId: buyer.logonId, logonPassword: buyer.logonPassword },
    ]);
    const { auth } = store.getState();
    expect(auth.WCToken).not.toBe('');
    expect(auth.userId).toBe(buyer.userId);
    expect(auth.username).toBe(buyer.logonId);
  });

  it('gives way at once to a deep link while the sign-in goes on', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await SET_AUTH_CREDENTIALS(buyer.logonId, buyer.logonPassword);
    standIn().context.addFault({ kind: 'delay', ms: 400, match: 'loginidentity' });
    const ref = startApp();
    await settled(() => expect(signInRequests()).toHaveLength(1));

    act(() => NavigationService.navigate('ProductList', { dynamicLoad: true }));
    expect(ref.getCurrentRoute()?.name).toBe('ProductList');
    expect(store.getState().auth.WCToken).toBe('');

    await settled(() => expect(store.getState().auth.WCToken).not.toBe(''));
    expect(ref.getCurrentRoute()?.name).toBe('ProductList');
    // The list searches as it opens; its answers must not land in the next test.
    await settled(() => expect(store.getState().products.searching).toBe(false));
    screen.unmount();
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    // No term was set: the stand-in knows no search for the empty term.
    expect(warn).toHaveBeenCalledWith('Commerce request failed', 404, [
      expect.objectContaining({ errorKey: '_ERR_NOT_FOUND' }),
    ]);
  });

  it.each([
    ['offline', { kind: 'drop' as const, match: 'loginidentity' }, []],
    [
      'refused',
      { kind: 'status' as const, status: 401, match: 'loginidentity' },
      [['Commerce request failed', 401, expect.any(Array)]],
    ],
  ])('shows the app signed out when the sign-in is %s', async (_name, fault, warnings) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await SET_AUTH_CREDENTIALS(buyer.logonId, buyer.logonPassword);
    standIn().context.addFault(fault);
    startApp();
    await settled(() => expect(shownRoute()).toBe('Home'));
    expect(store.getState().auth.WCToken).toBe('');
    const requestWarnings = warn.mock.calls.filter(([text]) => text === 'Commerce request failed');
    expect(requestWarnings).toEqual(warnings);
  });
});
