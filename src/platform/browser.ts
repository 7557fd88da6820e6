import * as WebBrowser from 'expo-web-browser';
import { Linking, Platform } from 'react-native';

import type { Browser } from './browser.types';

export type * from './browser.types';

export const browser = {
  async openPage(url) {
    if (Platform.OS === 'ios') {
      await WebBrowser.openBrowserAsync(url);
      return;
    }
    await Linking.openURL(url);
  },
  async openSystemLink(url) {
    await Linking.openURL(url);
  },
} satisfies Browser;
