// The More tab against the stand-in, signed in the way the sign-in screen signs in.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { ActionSheetIOS, Linking } from 'react-native';

import { findUser } from '../../../stand-in/fixtures/accounts';
import { NavigationService } from '@/app/NavigationService';
import { renderRootSwitch } from '@/app/testing/renderRootSwitch';
import { biometricsFake } from '@/platform/biometrics.fake';
import { dialogsFake } from '@/platform/dialogs.fake';
import { environmentProbeFake } from '@/platform/environmentProbe.fake';
import { EnvironmentsLookup } from '@/services/environments';
import { settings } from '@/services/settings';
import { withCommerceStandIn } from '@/services/testing/commerceStandIn';
import { setEnvURL } from '@/state/auth/actions';
import { store } from '@/state/store';

import { runSignInPass } from '../auth/signInPass';

// The storefront tabs' pages are not under test here: their tabs name their routes.
jest.mock('@/app/navigation/routeScreens', () =>
  jest
    .requireActual<typeof import('@/app/testing/routeScreensNamingRoutes')>(
      '@/app/testing/routeScreensNamingRoutes',
    )
    .routeScreensWithoutStorefrontPages(),
);

const { standIn } = withCommerceStandIn();

const user = (logonId: string) => {
  const found = findUser(logonId);
  if (!found) throw new Error(`no fixture ${logonId}`);
  return found;
};

async function signInAs(logonId: string) {
  const { logonPassword } = user(logonId);
  const hooks = {
    enableBiometrics: async () => false,
    engage: () => {},
    returnToSource: () => {},
    wait: async () => {},
  };
  await runSignInPass(
    { username: logonId, password: logonPassword, bioValidated: false, remembered: false },
    hooks,
  );
  // The sign-in asks for the account list without waiting for it; let that land first.
  await waitFor(() => expect(requested()).toContain('qmkaccount/accountlist'));
  await new Promise((resolve) => setTimeout(resolve, 50));
  standIn().context.requests.length = 0;
}

/**
 * Opens the More tab and lets its first focus refresh end inside act(): the sensor has been
 * asked twice (type, then capability) and no further request has come in for a while.
 */
async function openMore() {
  renderRootSwitch('App');
  await act(async () => {
    NavigationService.navigate('More');
    let seen = -1;
    for (let i = 0; i < 100; i++) {
      await new Promise((resolve) => setTimeout(resolve, 50));
      const count = standIn().context.requests.length;
      if (count === seen && biometricsFake.argsOf('isSensorAvailable').length >= 2) break;
      seen = count;
    }
  });
  expect(screen.getByText('My Quenmark Account')).toBeTruthy();
}

const requested = () => standIn().context.requests.map((r) => r.path.replace(/^.*10051\//, ''));
const shownIdentity = () =>
  within(screen.getByTestId('more_customerInfo'))
    .getAllByText(/.*/)
    .map((node) => node.props.children);

let log: jest.SpyInstance;
beforeEach(() => {
  biometricsFake.reset();
  dialogsFake.reset();
  environmentProbeFake.reset();
  // The client logs refused look-ups by status only; the screen logs its visitor information.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  NavigationService.setTopLevelNavigator(null);
});

describe('the More tab', () => {
  it('offers a signed-out buyer an account, with no representative and no sign-out', async () => {
    Object.assign(biometricsFake.sensor, { available: true, biometryType: 'FaceID' });
    await openMore();
    ['Free, next-day delivery', 'Web-only specials', 'Saved lists for quick reorders'].forEach(
      (point) => expect(screen.getByText(`\u2022 ${point}`)).toBeTruthy(),
    );
    ['Sign In', 'Register For an Account', 'Forgot Username or Password'].forEach((row) =>
      expect(screen.getByText(row)).toBeTruthy(),
    );
    ['Sales Representative', 'Sign Out', 'Apply for Credit', 'Invoices', 'FaceID Options'].forEach(
      (text) => expect(screen.queryByText(text)).toBeNull(),
    );
    expect(screen.queryByTestId('more_customerNumber')).toBeNull();
    expect(requested()).toEqual([]);
  });

  it('shows a buyer with one account, the representative and the biometric row', async () => {
    Object.assign(biometricsFake.sensor, { available: true, biometryType: 'FaceID' });
    await signInAs('buyer@quenmark.test');
    await openMore();

    await screen.findByText('Morgan Hale');
    expect(screen.getByTestId('more_customerNumber').props.children).toBe('0000412345');
    expect(shownIdentity()).toEqual([
      'Dana Reyes',
      'Maple Court Apartments LLC',
      'buyer@quenmark.test',
      'MULTIFAMILY',
    ]);
    expect(screen.getByText('800-555-0142')).toBeTruthy();
    expect(screen.getByText('Multifamily')).toBeTruthy();
    expect(screen.getByText('FaceID Options')).toBeTruthy();
    expect(screen.queryByText('User Accounts (SUMA)')).toBeNull();
    expect(screen.getByText('Apply for Credit')).toBeTruthy();
    expect(requested()).toEqual(
      expect.arrayContaining(['person/@self', 'qmkaccount/accountlist', 'qmkaccount/accountrep']),
    );

    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    fireEvent.press(screen.getByText('CALL'));
    fireEvent.press(screen.getByText('EMAIL'));
    fireEvent.press(screen.getByText('SMS'));
    expect(openURL.mock.calls).toEqual([
      ['tel:800-555-0142'],
      ['mailto:morgan.hale@quenmark.test'],
      ['sms:800-555-0142'],
    ]);

    await act(async () => fireEvent.press(screen.getByText('FaceID Options')));
    expect(await screen.findByText('Enable FaceID Login')).toBeTruthy();
  });

  it('says so when a contact cannot be opened', async () => {
    await signInAs('buyer@quenmark.test');
    await openMore();
    await screen.findByText('Morgan Hale');
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no mail app'));
    await act(async () => fireEvent.press(screen.getByText('EMAIL')));
    expect(dialogsFake.open()).toEqual([
      { title: 'Error!', message: 'Sorry, the action cannot performed.', buttons: ['OK'] },
    ]);
    expect(log).toHaveBeenCalledWith('Unable to open mailto');
  });

  it('shows the accounts row to a buyer with several accounts', async () => {
    await signInAs('multi@quenmark.test');
    await openMore();
    expect(await screen.findByText('User Accounts (SUMA)')).toBeTruthy();
    expect(screen.getByTestId('more_customerNumber').props.children).toBe('0000500200');
  });

  it('shows a user turned away as acting on behalf of others as signed out', async () => {
    await signInAs('obo@quenmark.test');
    await openMore();
    expect(screen.getByText('Sign In')).toBeTruthy();
    expect(screen.queryByText('Sales Representative')).toBeNull();
    expect(requested()).toEqual([]);
  });

  it('keeps the account and biometric rows when the representative cannot be looked up', async () => {
    Object.assign(biometricsFake.sensor, { available: true, biometryType: 'TouchID' });
    await signInAs('buyer@quenmark.test');
    standIn().context.addFault({ kind: 'drop', match: 'accountrep' });
    await openMore();

    expect(await screen.findByText('TouchID Options')).toBeTruthy();
    expect(screen.getByTestId('more_customerNumber').props.children).toBe('0000412345');
    expect(screen.getByText('Sales Representative')).toBeTruthy();
    expect(store.getState().auth.loadingFARInfo).toBe(false);
    expect(screen.queryByText('CALL')).toBeNull();
  });
});

describe('the environment switch of a non-production build', () => {
  let sheet: jest.SpyInstance;
  beforeEach(() => {
    jest.replaceProperty(settings, 'buildEnv', 'QA1');
    sheet = jest.spyOn(ActionSheetIOS, 'showActionSheetWithOptions').mockImplementation(() => {});
  });
  /** Opens the sheet from the version line and picks the entry `name`, as the buyer would. */
  async function choose(name: string) {
    fireEvent.press(screen.getByText(store.getState().auth.envUrl));
    const [options, picked] = sheet.mock.calls.at(-1) as [
      { options: string[]; cancelButtonIndex: number; tintColor: string },
      (index: number) => void,
    ];
    expect(options.options).toEqual([
      'QA1',
      'GCPQA1',
      'QA2',
      'GCPQA2',
      'DEV1',
      'GCPDEV1',
      'DEV2',
      'GCPDEV2',
      'DEV3',
      'GCPDEV3',
      'STAGE',
      'GCPSTG',
      'PS',
      'PS1',
      'PROD',
      'Cancel',
    ]);
    expect(options.cancelButtonIndex).toBe(15);
    await act(async () => picked(options.options.indexOf(name)));
  }
  afterEach(() => {
    // The screen is still mounted here and shows the address.
    act(() => {
      store.dispatch(setEnvURL(EnvironmentsLookup[14]));
    });
  });

  it('switches to the chosen environment and signs out', async () => {
    await signInAs('buyer@quenmark.test');
    await openMore();
    // The sign-out that follows the switch is not waited for: the screen turns signed out after.
    await act(async () => {
      await choose('STAGE');
      for (let i = 0; i < 100 && store.getState().auth.WCToken !== ''; i++) {
        await new Promise((resolve) => setTimeout(resolve, 10));
      }
    });
    expect(store.getState().auth.WCToken).toBe('');
    expect(await screen.findByText('Sign In')).toBeTruthy();
    expect(store.getState().auth.envUrl).toBe(EnvironmentsLookup[10]);
    expect(environmentProbeFake.probed.map((p) => p.origin)).toEqual([EnvironmentsLookup[10]]);
    expect(requested()).toContain('guestidentity/@self');
  });

  it('keeps the environment and says so when the storefront does not answer', async () => {
    environmentProbeFake.unreachable.add(EnvironmentsLookup[0]);
    await openMore();
    const before = store.getState().auth.envUrl;
    await choose('QA1');

    expect(dialogsFake.open()).toEqual([
      {
        title: '',
        message:
          'Sorry, the selected environment is not currently accessible.  Please try again later.',
        buttons: ['OK'],
      },
    ]);
    expect(store.getState().auth.envUrl).toBe(before);
  });

  it('closes the sheet on "Cancel" without probing', async () => {
    await openMore();
    await choose('Cancel');
    expect(environmentProbeFake.probed).toEqual([]);
  });
});
