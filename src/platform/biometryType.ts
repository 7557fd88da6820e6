import type { BiometryType } from './biometrics.types';

/** The platform's authentication kinds, as expo-local-authentication numbers them. */
export const AuthenticationKind = { fingerprint: 1, face: 2, iris: 3 } as const;

/**
 * iOS names its sensor (Face ID before Touch ID where a device had both); every other platform
 * calls whatever it has "Biometrics".
 */
export function biometryTypeOf(os: string, kinds: readonly number[]): BiometryType | undefined {
  if (kinds.length === 0) return undefined;
  if (os !== 'ios') return 'Biometrics';
  if (kinds.includes(AuthenticationKind.face)) return 'FaceID';
  if (kinds.includes(AuthenticationKind.fingerprint)) return 'TouchID';
  return 'Biometrics';
}
