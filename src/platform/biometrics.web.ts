import type { Biometrics } from './biometrics.types';

export type * from './biometrics.types';

// A browser offers no biometric sensor to the preview.
export const biometrics = {
  isSensorAvailable: async () => ({ available: false }),
  simplePrompt: async () => ({ success: false }),
} satisfies Biometrics;
