import * as LocalAuthentication from 'expo-local-authentication';
import { Platform } from 'react-native';

import type { Biometrics } from './biometrics.types';
import { biometryTypeOf } from './biometryType';

export type * from './biometrics.types';

export const biometrics = {
  async isSensorAvailable() {
    const [hardware, enrolled, kinds] = await Promise.all([
      LocalAuthentication.hasHardwareAsync(),
      LocalAuthentication.isEnrolledAsync(),
      LocalAuthentication.supportedAuthenticationTypesAsync(),
    ]);
    const biometryType = biometryTypeOf(Platform.OS, kinds);
    return { available: hardware && enrolled && biometryType !== undefined, biometryType };
  },
  async simplePrompt({ promptMessage, cancelButtonText }) {
    // Only the sensor confirms: the device passcode is not a biometric confirmation.
    const result = await LocalAuthentication.authenticateAsync({
      promptMessage,
      cancelLabel: cancelButtonText,
      disableDeviceFallback: true,
    });
    return { success: result.success };
  },
} satisfies Biometrics;
