import type { DeviceInfo } from './deviceInfo.types';

export type * from './deviceInfo.types';

/** A fixed phone, so tests can name what the app reports about it. */
export const deviceInfoFake = {
  appVersion: '2.19.0',
  uniqueId: 'device-0001',
  brand: 'Pixel',
  model: 'Pixel 8',
  platformName: 'ios',
};

export const deviceInfo = {
  appVersion: () => deviceInfoFake.appVersion,
  uniqueId: async () => deviceInfoFake.uniqueId,
  brand: () => deviceInfoFake.brand,
  model: () => deviceInfoFake.model,
  platformName: () => deviceInfoFake.platformName,
} satisfies DeviceInfo;
