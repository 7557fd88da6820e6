import { act, fireEvent, screen } from '@testing-library/react-native';

import { NavigationService } from '@/app/NavigationService';
import { renderRootSwitch } from '@/app/testing/renderRootSwitch';
import { biometricsFake } from '@/platform/biometrics.fake';
import { secureStoreFake } from '@/platform/secureStore.fake';
import { setIsRememberedFlag } from '@/state/auth/actions';
import { store } from '@/state/store';

// The storefront tabs' pages are not under test here: their tabs name their routes.
jest.mock('@/app/navigation/routeScreens', () =>
  jest
    .requireActual<typeof import('@/app/testing/routeScreensNamingRoutes')>(
      '@/app/testing/routeScreensNamingRoutes',
    )
    .routeScreensWithoutStorefrontPages(),
);

const flag = () => secureStoreFake.entry('Biometrics')?.value;
const theSwitch = () => screen.getByRole('switch');

async function openSettings(sensor: Partial<typeof biometricsFake.sensor>, remembered = false) {
  Object.assign(biometricsFake.sensor, sensor);
  store.dispatch(setIsRememberedFlag(remembered));
  renderRootSwitch('App');
  await act(async () => NavigationService.navigate('BiometricsSettings'));
}

async function flip(to: boolean) {
  await act(async () => fireEvent(theSwitch(), 'valueChange', to));
}

let log: jest.SpyInstance;

beforeEach(() => {
  // The tab bar and the stack move on timers the tests move.
  jest.useFakeTimers();
  // The More tab's page under the settings writes its visitor data to the development log.
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  biometricsFake.reset();
  secureStoreFake.reset();
});
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  NavigationService.setTopLevelNavigator(null);
  log.mockRestore();
});

describe('the biometrics settings', () => {
  it('names the sensor in its title, switch label and notice, under the header', async () => {
    await openSettings({ available: true, biometryType: 'Biometrics' });
    expect(screen.getByText('Biometrics Options')).toBeTruthy();
    expect(screen.getByText('Enable Biometrics Login')).toBeTruthy();
    expect(
      screen.getByText(
        'Enabling Biometrics Login will allow anyone who has a Biometrics stored on this device to access your Quenmark Solutions App account. Quenmark does not have access to your Biometrics data. You can turn off Biometrics at any time in your app settings.',
      ),
    ).toBeTruthy();
    expect(screen.getByText('Biometrics', { exact: true })).toBeTruthy();
    expect(log).toHaveBeenCalledWith('VisitorData = /More');
  });

  it.each<[string, boolean, 'confirm' | 'decline' | 'fail', boolean, string | undefined]>([
    ['turns biometric sign-in on once the sensor confirms', false, 'confirm', true, '1'],
    ['turns it off only after a confirmation too', true, 'confirm', false, ''],
    ['stays as it was when the prompt is declined', false, 'decline', false, undefined],
    ['stays as it was when the prompt fails', true, 'fail', true, undefined],
  ])('%s', async (_case, remembered, prompt, after, stored) => {
    await openSettings({ available: true, biometryType: 'FaceID', prompt }, remembered);
    expect(theSwitch().props.value).toBe(remembered);
    await flip(!remembered);

    expect(biometricsFake.argsOf('simplePrompt')).toHaveLength(1);
    expect(theSwitch().props.value).toBe(after);
    expect(store.getState().auth.isRemembered).toBe(after);
    expect(flag()).toBe(stored);
  });

  it('never prompts on a device without a sensor, and clears the flag', async () => {
    secureStoreFake.put('Biometrics', '1');
    await openSettings({ available: false });
    expect(screen.getByText('Options')).toBeTruthy();
    await flip(true);
    expect(biometricsFake.argsOf('simplePrompt')).toEqual([]);
    expect(theSwitch().props.value).toBe(false);
    expect(flag()).toBe('');
  });

  it('keeps the switch on the remembered flag when the sensor cannot be asked', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    biometricsFake.failure = new Error('sensor busy');
    await openSettings({}, true);
    expect(screen.getByText('Options')).toBeTruthy();
    expect(theSwitch().props.value).toBe(true);
    expect(warn).toHaveBeenCalledWith('Biometric type query failed', expect.any(Error));
    warn.mockRestore();
  });
});
