import { Platform } from 'react-native';

import { feedback } from '@/platform/feedback';
import { ANALYTICS_START_TIME_LIMIT_MS, startAnalytics } from '@/services/analytics';
import { settings } from '@/services/settings';
import type { RootState } from '@/state/types';
import { loadFonts } from '@/theme';

import { settleWithin } from './settleWithin';

/**
 * What the root waits for behind its spinner: Apptentive registered (then "App Open"), the
 * analytics SDK started with the visitor identity read, and the font faces loaded. Adobe's Target
 * extension is registered with the SDK's own start. Each part is bounded in time, so a hung SDK
 * cannot hold the app; the promise never rejects.
 */
export async function startVendorSdks(store: { getState(): RootState }): Promise<void> {
  const { key, signature } =
    Platform.OS === 'android' ? settings.apptentive.android : settings.apptentive.ios;
  void feedback.register(key, signature).then(() => feedback.engage('App Open'));
  await Promise.all([
    startAnalytics(store),
    settleWithin(loadFonts(), ANALYTICS_START_TIME_LIMIT_MS),
  ]);
}
