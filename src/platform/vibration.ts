import { Vibration } from 'react-native';

import type { VibrationDevice } from './vibration.types';

export type { VibrationDevice } from './vibration.types';

// Android honours the duration; iOS gives its own fixed pulse whatever is asked.
export const vibration = {
  vibrate(durationMs) {
    try {
      Vibration.vibrate(durationMs);
    } catch (error) {
      console.warn('Vibration failed', error);
    }
  },
} satisfies VibrationDevice;
