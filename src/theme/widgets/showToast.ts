import { Platform, ToastAndroid } from 'react-native';

import { announceToast } from './toastChannel';

/** A short message at the foot of the screen: the system's toast on Android, ours elsewhere. */
export function showToast(text: string): void {
  if (Platform.OS === 'android') {
    ToastAndroid.show(text, ToastAndroid.SHORT);
    return;
  }
  announceToast(text);
}
