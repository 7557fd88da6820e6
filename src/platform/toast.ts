import { Alert, Platform, ToastAndroid } from 'react-native';

import type { Toast } from './toast.types';

export type { Toast } from './toast.types';

// iOS has no system toast; the notice becomes an alert there rather than being lost.
export const toast = {
  showShort(message) {
    if (Platform.OS === 'android') ToastAndroid.show(message, ToastAndroid.SHORT);
    else Alert.alert('', message);
  },
} satisfies Toast;
