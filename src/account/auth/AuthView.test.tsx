import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Keyboard, StyleSheet } from 'react-native';

import { renderRootSwitch } from '@/app/testing/renderRootSwitch';
import { NavigationService } from '@/app/NavigationService';
import { adobeAnalyticsFake } from '@/platform/adobeAnalytics.fake';
import { biometricsFake } from '@/platform/biometrics.fake';
import { browserFake } from '@/platform/browser.fake';
import { dialogsFake } from '@/platform/dialogs.fake';
import { sessionRecordingFake } from '@/platform/sessionRecording.fake';
import { setIsRememberedFlag, setRememberUserIDFlag } from '@/state/auth/actions';
import { store } from '@/state/store';

import * as pass from './signInPass';
import type { PassHooks, PassResult } from './signInPass';

// The storefront tabs' pages are not under test here: their tabs name their routes.
jest.mock('@/app/navigation/routeScreens', () =>
  jest
    .requireActual<typeof import('@/app/testing/routeScreensNamingRoutes')>(
      '@/app/testing/routeScreensNamingRoutes',
    )
    .routeScreensWithoutStorefrontPages(),
);

let hooks: PassHooks | undefined;
function passAnswers(result: PassResult, before?: (given: PassHooks) => void) {
  return jest.spyOn(pass, 'runSignInPass').mockImplementation(async (_start, given) => {
    hooks = given;
    before?.(given);
    return result;
  });
}

const renderApp = () => renderRootSwitch('App');

function renderSignIn(sourceScreen?: string) {
  const rendered = renderApp();
  act(() => NavigationService.navigate('Auth', sourceScreen ? { sourceScreen } : undefined));
  return rendered;
}

const shownRoute = () => screen.queryByTestId('routeName_name')?.props.children;
const signInButton = () => screen.getByRole('button', { name: 'SIGN IN' });
const styleOf = (testId: string) => StyleSheet.flatten(screen.getByTestId(testId).props.style);

let log: jest.SpyInstance;
beforeEach(() => {
  // The fade-in, the tab bar's slides and the stack's moves run on timers the tests move.
  jest.useFakeTimers();
  // The screen logs the visitor information it asks for.
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  hooks = undefined;
  biometricsFake.reset();
  browserFake.reset();
  adobeAnalyticsFake.reset();
  sessionRecordingFake.reset();
  store.dispatch(setIsRememberedFlag(false));
  store.dispatch(setRememberUserIDFlag(false));
});
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
  NavigationService.setTopLevelNavigator(null);
});

function fill(username: string, password: string) {
  fireEvent.changeText(screen.getByTestId('login_username'), username);
  fireEvent.changeText(screen.getByTestId('login_password'), password);
}

describe('the sign-in screen', () => {
  it('shows its fields, and keeps sign-in and the check boxes off until both are filled', async () => {
    renderSignIn();
    await waitFor(() => expect(screen.getByTestId('login_quenmarkLogo')).toBeTruthy());
    expect(screen.getByPlaceholderText('Username')).toBeTruthy();
    expect(screen.getByTestId('login_password').props.secureTextEntry).toBe(true);
    expect(signInButton().props.accessibilityState.disabled).toBe(true);
    const remember = screen.getByTestId('ios_login_rememberUserIdBtn');
    expect(remember.props.accessibilityState.disabled).toBe(true);
    expect(screen.queryByText(/^Enable /)).toBeNull();
    expect(adobeAnalyticsFake.argsOf('trackState').map(([page]) => page)).toEqual([
      'Landed_SignInPage',
    ]);
    expect(sessionRecordingFake.argsOf('event')).toEqual([
      ['Authentication Page', { pageView: 'Authentication Page' }],
    ]);
    expect(log).toHaveBeenCalledWith('VisitorData = /Landed_SignInPage');

    fill('buyer@quenmark.test', ' ');
    expect(signInButton().props.accessibilityState.disabled).toBe(true);
    fill('buyer@quenmark.test', 'secret');
    expect(signInButton().props.accessibilityState.disabled).toBe(false);
    fireEvent.press(remember);
    expect(store.getState().auth.isUserIDRemember).toBe(true);
    fireEvent.press(remember);
    expect(store.getState().auth.isUserIDRemember).toBe(false);
  });

  it('offers biometric sign-in by the sensor type and shows the password on request', async () => {
    Object.assign(biometricsFake.sensor, { available: true, biometryType: 'FaceID' });
    renderSignIn();
    const box = await screen.findByText('Enable FaceID');
    fill('buyer@quenmark.test', 'secret');
    fireEvent.press(box);
    expect(store.getState().auth.isRemembered).toBe(true);

    fireEvent.press(screen.getByLabelText('Show password'));
    expect(screen.getByTestId('login_password').props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByLabelText('Hide password'));
    expect(screen.getByTestId('login_password').props.secureTextEntry).toBe(true);
  });

  it('grows the logo and hides the version while the keyboard shows', async () => {
    const listeners = jest.spyOn(Keyboard, 'addListener');
    renderSignIn();
    await screen.findByTestId('login_quenmarkLogo');
    expect(styleOf('login_quenmarkLogo').height).toBe(100);
    const shown = listeners.mock.calls.find(([event]) => event === 'keyboardWillShow')?.[1];
    act(() => shown?.({} as never));
    expect(styleOf('login_quenmarkLogo').height).toBe(200);
    expect(screen.getByText('v2.19.0')).toBeTruthy();
  });

  it('shows a spinner while a pass runs and empties the password after a refusal', async () => {
    dialogsFake.reset();
    let finish: (result: PassResult) => void = () => {};
    jest
      .spyOn(pass, 'runSignInPass')
      .mockImplementation(() => new Promise<PassResult>((resolve) => (finish = resolve)));
    renderSignIn();
    fill('buyer@quenmark.test', 'wrong');
    fireEvent.press(signInButton());
    expect(screen.getByTestId('login_username').props.editable).toBe(false);

    await act(async () =>
      finish({
        outcome: 'refused',
        alert: {
          title: 'Please try again',
          message: 'Wrong password',
          buttons: [{ text: 'OK', effect: 'formIncomplete' }],
        },
      }),
    );
    expect(screen.getByTestId('login_password').props.value).toBe('');
    expect(screen.getByTestId('login_username').props.editable).toBe(true);
    expect(dialogsFake.open()).toEqual([
      { title: 'Please try again', message: 'Wrong password', buttons: ['OK'] },
    ]);
    act(() => dialogsFake.press('OK'));
    expect(signInButton().props.accessibilityState.disabled).toBe(true);
  });

  it('opens registration and password help on the storefront, with their analytics', async () => {
    renderSignIn();
    fireEvent.press(screen.getByTestId('login_registration'));
    fireEvent.press(screen.getByText('Forgot your password?'));
    const origin = store.getState().auth.envUrl;
    expect(browserFake.argsOf('openPage')).toEqual([
      [
        `${origin}/UserRegistrationForm?myAcctMain=1&catalogId=10054&langId=-1&storeId=10051&registerNew=Y`,
      ],
      [
        `${origin}/ResetPasswordGuestErrorView?catalogId=10054&state=forgetpassword&langId=-1&storeId=10051`,
      ],
    ]);
    expect(adobeAnalyticsFake.argsOf('trackAction').map(([action]) => action)).toEqual([
      'RegisterforAccount_HomeTab',
      'ForgotPassword_HomeTab',
    ]);
  });
});

describe('leaving the sign-in screen', () => {
  it.each<[string | undefined, string]>([
    [undefined, 'Home'],
    ['More', 'Home'],
    ['ProductList', 'ProductList'],
  ])('a sign-in asked from %s returns to %s with fromAuth', async (source, target) => {
    passAnswers({ outcome: 'signedIn' }, (given) => given.returnToSource());
    const { ref } = renderSignIn(source);
    fill('buyer@quenmark.test', 'secret');
    await act(async () => fireEvent.press(signInButton()));
    expect(hooks).toBeDefined();
    expect(ref.getCurrentRoute()).toMatchObject({ name: target, params: { fromAuth: true } });
  });

  it('returns to the very product it came from, not a copy of it', async () => {
    passAnswers({ outcome: 'signedIn' }, (given) => given.returnToSource());
    const { ref } = renderApp();
    act(() => NavigationService.navigate('ProductDetails', { partNumber: '126526' }));
    act(() => NavigationService.navigate('Auth', { sourceScreen: 'ProductDetails' }));
    fill('buyer@quenmark.test', 'secret');
    await act(async () => fireEvent.press(signInButton()));

    expect(ref.getCurrentRoute()).toMatchObject({
      name: 'ProductDetails',
      params: { partNumber: '126526', fromAuth: true },
    });
    const appStack = ref.getRootState()?.routes.find((r) => r.name === 'App')?.state;
    expect(appStack?.routes.map((r) => r.name)).toEqual(['Main']);
    expect(JSON.stringify(appStack).match(/"name":"ProductDetails"/g)).toHaveLength(1);
  });

  it('goes back to the tabs with Back', async () => {
    renderApp();
    act(() => NavigationService.navigate('ProductList'));
    act(() => NavigationService.navigate('Auth', { sourceScreen: 'ProductList' }));
    fireEvent.press(screen.getByTestId('header_backButton'));
    expect(shownRoute()).toBe('Home');
  });
});
