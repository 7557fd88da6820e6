/*
 * Copies text through expo-clipboard and turns its false answer into a rejection, so awaiting the
 * copy is enough to notice a refusal.
 */
import * as Clipboard from 'expo-clipboard';

import type { DeviceClipboard } from './clipboard.types';

export type { DeviceClipboard } from './clipboard.types';

export const clipboard = {
  setString: async (text) => {
    const copied = await Clipboard.setStringAsync(text);
    if (!copied) throw new Error('The clipboard refused the text.');
  },
} satisfies DeviceClipboard;
