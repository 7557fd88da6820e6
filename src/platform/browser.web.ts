import { Linking } from 'react-native';

import type { Browser } from './browser.types';

export type * from './browser.types';

// The preview opens the page in a new browser tab.
export const browser = {
  async openPage(url) {
    await Linking.openURL(url);
  },
  async openSystemLink(url) {
    await Linking.openURL(url);
  },
} satisfies Browser;
