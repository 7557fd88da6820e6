import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import App from '@/app/App';

// Native builds start the component by the app's own name; Expo's web and dev client use "main".
AppRegistry.registerComponent('Quenmark', () => App);
registerRootComponent(App);
