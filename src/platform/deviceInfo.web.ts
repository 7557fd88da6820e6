import Constants from 'expo-constants';

import type { DeviceInfo } from './deviceInfo.types';

export type * from './deviceInfo.types';

// The preview stands for a phone; it has no device identifier of its own.
export const deviceInfo = {
  appVersion: () => Constants.expoConfig?.version ?? '',
  uniqueId: async () => 'web-preview',
  brand: () => 'Browser',
  model: () => 'Web preview',
  platformName: () => 'web',
} satisfies DeviceInfo;
