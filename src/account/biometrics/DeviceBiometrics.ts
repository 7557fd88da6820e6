import { biometrics, type BiometryType } from '@/platform/biometrics';
import { secureStore } from '@/platform/secureStore';
import { BIOMETRICS_ENTRY } from '@/services/credentialStore';

async function writeFlag(value: '1' | ''): Promise<void> {
  await secureStore.setItem(BIOMETRICS_ENTRY, value, 'thisDeviceWhenUnlocked');
}

/** The device's biometric sensor and the "Biometrics" flag: whether the user chose to use it. */
export class DeviceBiometrics {
  static readonly STORAGEKEY = BIOMETRICS_ENTRY;
  static readonly TouchID: BiometryType = 'TouchID';
  static readonly FaceID: BiometryType = 'FaceID';
  static readonly Biometrics: BiometryType = 'Biometrics';

  /** Without a usable sensor the flag is cleared too (not waited for). */
  static async isDeviceBiometricCapable(): Promise<boolean> {
    const { available } = await biometrics.isSensorAvailable();
    if (!available) writeFlag('').catch(() => undefined);
    return available;
  }

  static async biometricType(): Promise<BiometryType | false> {
    try {
      const { biometryType } = await biometrics.isSensorAvailable();
      return biometryType ?? false;
    } catch (error) {
      console.warn('Biometric type query failed', error);
      return false;
    }
  }

  /** A first read finds no flag: it is written empty, and use counts as off. */
  static async isBiometricUseEnabled(): Promise<boolean> {
    try {
      const flag = await secureStore.getItem(BIOMETRICS_ENTRY);
      if (flag === null) throw new Error('no biometrics flag yet');
      return flag !== '';
    } catch {
      await writeFlag('').catch(() => undefined);
      return false;
    }
  }

  static async isBiometricUseCapableAndEnabled(): Promise<boolean> {
    const enabled = await DeviceBiometrics.isBiometricUseEnabled();
    const capable = await DeviceBiometrics.isDeviceBiometricCapable();
    return enabled && capable;
  }

  /** "1" only for exactly true; a failed write leaves the flag as it was. */
  static async setBiometricUseEnabled(enabled: unknown): Promise<void> {
    await writeFlag(enabled === true ? '1' : '').catch((error: unknown) =>
      console.warn('Biometrics flag write failed', error),
    );
  }

  /** False without a prompt on a device without a usable sensor, and when the prompt fails. */
  static async unlockWithBiometrics(): Promise<boolean> {
    if (!(await DeviceBiometrics.isDeviceBiometricCapable())) return false;
    try {
      const { success } = await biometrics.simplePrompt({
        promptMessage: 'Please confirm your identity.',
        cancelButtonText: 'Cancel',
      });
      return success;
    } catch {
      return false;
    }
  }
}
