/*
 * Records each requested duration instead of vibrating, so tests can check what was asked for and
 * in which order.
 */
import type { VibrationDevice } from './vibration.types';

export type { VibrationDevice } from './vibration.types';

/** The durations asked for, oldest first. */
export const vibrationFake = {
  vibrations: [] as number[],
  reset() {
    vibrationFake.vibrations.length = 0;
  },
};

export const vibration = {
  vibrate(durationMs) {
    vibrationFake.vibrations.push(durationMs);
  },
} satisfies VibrationDevice;
