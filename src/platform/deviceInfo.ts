import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import type { DeviceInfo } from './deviceInfo.types';

export type * from './deviceInfo.types';

export const deviceInfo = {
  appVersion: () => Constants.expoConfig?.version ?? '',
  async uniqueId() {
    if (Platform.OS === 'android') return Application.getAndroidId();
    return (await Application.getIosIdForVendorAsync()) ?? '';
  },
  brand: () => Device.brand ?? '',
  model: () => Device.modelName ?? '',
  platformName: () => Platform.OS,
} satisfies DeviceInfo;
