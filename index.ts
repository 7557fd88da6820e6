import '@/app/startup/touchGestures';

import { registerRootComponent } from 'expo';
import * as SplashScreen from 'expo-splash-screen';
import { AppRegistry, LogBox, Platform } from 'react-native';

import App from '@/app/App';
import { seedPreviewCredentials, showsWidgetGallery } from '@/app/devTools/previewTools';
import { buildServices } from '@/app/push/buildServices';

// The splash screen stays up until the app view has mounted and fades it out.
void SplashScreen.preventAutoHideAsync();

if (__DEV__) {
  LogBox.ignoreLogs([
    'Remote debugger',
    'source.headers',
    'Apptentive SDK is already initialized',
    'RCTRootView cancelTouches',
  ]);
}

seedPreviewCredentials();

// Android hands the launch notification over this early; the navigator builds the service again.
if (Platform.OS === 'android') buildServices();

// Native builds start the component by the app's own name; Expo's web and dev client use "main".
AppRegistry.registerComponent('Quenmark', () => App);
// The gallery is built in only for a preview with its tools.
if (process.env.EXPO_PUBLIC_PREVIEW_TOOLS === '1' && showsWidgetGallery()) {
  void import('@/app/devTools/WidgetGalleryView').then(({ WidgetGalleryView }) =>
    registerRootComponent(WidgetGalleryView),
  );
} else {
  registerRootComponent(App);
}
