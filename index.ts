import 'react-native-gesture-handler';

import { registerRootComponent } from 'expo';
import * as SplashScreen from 'expo-splash-screen';
import { AppRegistry, LogBox } from 'react-native';

import App from '@/app/App';
import {
  offerPreviewFilterPick,
  seedPreviewCredentials,
  showsWidgetGallery,
} from '@/app/devTools/previewTools';
import { WidgetGalleryView } from '@/app/devTools/WidgetGalleryView';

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
offerPreviewFilterPick();

// Native builds start the component by the app's own name; Expo's web and dev client use "main".
AppRegistry.registerComponent('Quenmark', () => App);
registerRootComponent(showsWidgetGallery() ? WidgetGalleryView : App);
