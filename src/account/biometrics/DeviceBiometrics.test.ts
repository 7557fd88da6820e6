/*
 * Checks DeviceBiometrics against a fake sensor and a fake secure store. Each test sets the sensor
 * or the stored flag, calls one or two methods, and reads back the answer, the prompts shown and
 * the flag's entry. Both fakes are shared and reset before each test, which leaves no flag stored,
 * as on a fresh install.
 */
import { biometricsFake } from '@/platform/biometrics.fake';
import { secureStoreFake } from '@/platform/secureStore.fake';

import { DeviceBiometrics } from './DeviceBiometrics';

/**
 * The whole entry, so that tests can check its access level along with its value.
 */
const flag = () => secureStoreFake.entry('Biometrics');
/**
 * A zero timer fires after the promise callbacks already queued, which gives a write the method
 * did not wait for time to finish.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  biometricsFake.reset();
  secureStoreFake.reset();
});

function faceId() {
  Object.assign(biometricsFake.sensor, { available: true, biometryType: 'FaceID' });
}

describe('DeviceBiometrics', () => {
  it('names its constants as the sensor does', () => {
    expect([
      DeviceBiometrics.STORAGEKEY,
      DeviceBiometrics.TouchID,
      DeviceBiometrics.FaceID,
      DeviceBiometrics.Biometrics,
    ]).toEqual(['Biometrics', 'TouchID', 'FaceID', 'Biometrics']);
  });

  it('without a sensor answers not capable, clears the flag and never prompts', async () => {
    // Starts from '1' so that the empty value below can only come from the call.
    secureStoreFake.put('Biometrics', '1');
    await expect(DeviceBiometrics.isDeviceBiometricCapable()).resolves.toBe(false);
    await flush();
    expect(flag()).toEqual({ value: '', access: 'thisDeviceWhenUnlocked' });

    await expect(DeviceBiometrics.unlockWithBiometrics()).resolves.toBe(false);
    expect(biometricsFake.argsOf('simplePrompt')).toEqual([]);
  });

  // A prompt that fails counts as not confirmed and resolves to false; a failing sensor query,
  // tested next, rejects instead.
  it.each<['confirm' | 'decline' | 'fail', boolean]>([
    ['confirm', true],
    ['decline', false],
    ['fail', false],
  ])('a prompt that the user answers %s gives %s', async (prompt, confirmed) => {
    faceId();
    biometricsFake.sensor.prompt = prompt;
    await expect(DeviceBiometrics.unlockWithBiometrics()).resolves.toBe(confirmed);
    expect(biometricsFake.argsOf('simplePrompt')).toEqual([
      [{ promptMessage: 'Please confirm your identity.', cancelButtonText: 'Cancel' }],
    ]);
  });

  // Callers of the first two methods need their own catch. The type query instead logs a warning
  // and answers false, so a screen can still be drawn without a type.
  it('passes a failing sensor query to the caller, except for the type', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    biometricsFake.failure = new Error('sensor busy');
    await expect(DeviceBiometrics.isDeviceBiometricCapable()).rejects.toThrow('sensor busy');
    await expect(DeviceBiometrics.unlockWithBiometrics()).rejects.toThrow('sensor busy');
    await expect(DeviceBiometrics.biometricType()).resolves.toBe(false);
    expect(warn).toHaveBeenCalledWith('Biometric type query failed', expect.any(Error));
    warn.mockRestore();
  });

  it('reads the type the sensor reports', async () => {
    Object.assign(biometricsFake.sensor, { available: true, biometryType: 'Biometrics' });
    await expect(DeviceBiometrics.biometricType()).resolves.toBe('Biometrics');
  });

  // The missing flag is read as off and written as '', so a later read finds an entry.
  it('finds no flag on a fresh install: writes it empty and answers off', async () => {
    await expect(DeviceBiometrics.isBiometricUseEnabled()).resolves.toBe(false);
    expect(flag()?.value).toBe('');
    secureStoreFake.put('Biometrics', '1');
    await expect(DeviceBiometrics.isBiometricUseEnabled()).resolves.toBe(true);
  });

  // Only the boolean true turns the flag on; the string '1' is stored as '' although '1' is the
  // value that means on.
  it.each<[unknown, string]>([
    [true, '1'],
    [false, ''],
    ['1', ''],
    [undefined, ''],
  ])('setBiometricUseEnabled(%j) writes %j', async (enabled, value) => {
    await DeviceBiometrics.setBiometricUseEnabled(enabled);
    expect(flag()).toEqual({ value, access: 'thisDeviceWhenUnlocked' });
  });

  it('is capable and enabled only with both a sensor and the flag', async () => {
    secureStoreFake.put('Biometrics', '1');
    await expect(DeviceBiometrics.isBiometricUseCapableAndEnabled()).resolves.toBe(false);
    faceId();
    // Stored a second time because the check without a sensor has cleared the flag; otherwise the
    // last answer would be false despite the sensor.
    secureStoreFake.put('Biometrics', '1');
    await expect(DeviceBiometrics.isBiometricUseCapableAndEnabled()).resolves.toBe(true);
  });
});
