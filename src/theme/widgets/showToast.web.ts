import { announceToast } from './toastChannel';

// No system toast in a browser; naming ToastAndroid here would pull all of react-native-web
// into the start.
/** A short message at the foot of the screen, drawn by the app's own toast host. */
export function showToast(text: string): void {
  announceToast(text);
}
