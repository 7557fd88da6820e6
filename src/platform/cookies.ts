import CookieManager from '@react-native-cookies/cookies';
import { Platform } from 'react-native';

import type { SharedCookies } from './cookies.types';

export type { SharedCookies } from './cookies.types';

export const cookies = {
  clearAll: async () => {
    // iOS keeps the web views' cookies in WebKit's store, apart from the app's own.
    if (Platform.OS === 'ios') await CookieManager.clearAll(true);
    await CookieManager.clearAll();
  },
} satisfies SharedCookies;
