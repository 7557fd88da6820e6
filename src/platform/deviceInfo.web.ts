import Constants from 'expo-constants';

import type { DeviceInfo } from './deviceInfo.types';

export type { DeviceInfo } from './deviceInfo.types';

const ID_KEY = 'quenmarkPreviewDeviceId';

// A browser has no device id: the preview makes one up once and keeps it in this browser.
function previewDeviceId(): string {
  try {
    const kept = window.localStorage.getItem(ID_KEY);
    if (kept) return kept;
    const made = `preview-${Math.random().toString(36).slice(2)}${Date.now().toString(36)}`;
    window.localStorage.setItem(ID_KEY, made);
    return made;
  } catch {
    return 'preview';
  }
}

export const deviceInfo = {
  uniqueId: async () => previewDeviceId(),
  // The preview takes the iOS branches everywhere else too.
  platformName: () => 'ios',
  brand: () => 'Browser',
  model: () => 'Web preview',
  appVersion: () => Constants.expoConfig?.version ?? '',
} satisfies DeviceInfo;
