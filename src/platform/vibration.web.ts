import type { VibrationDevice } from './vibration.types';

export type { VibrationDevice } from './vibration.types';

type VibratingNavigator = { vibrate?: (pattern: number) => boolean };

// Browsers on phones vibrate through the Vibration API; desktop browsers lack it and stay still.
export const vibration = {
  vibrate(durationMs) {
    const browser = (globalThis as { navigator?: VibratingNavigator }).navigator;
    try {
      browser?.vibrate?.(durationMs);
    } catch {
      // A browser may refuse before the first user gesture; that costs nothing here.
    }
  },
} satisfies VibrationDevice;
