import { useState } from 'react';

import { ErrorBoundary } from '../ErrorBoundary';
import { AppStack } from './AppStack';
import { AuthLoadingScreen } from './AuthLoadingScreen';
import { createSwitchNavigator } from './createSwitchNavigator';
import { signInScreen } from './routeScreens';
import type { RootSwitchParamList } from './routes';

const Switch = createSwitchNavigator<RootSwitchParamList>();

type RootStart = 'AuthLoading' | 'App';

/** The root: the loading screen, the app and the sign-in screen, guarded by the error screen. */
export function CustomNavigator() {
  const [start, setStart] = useState<RootStart>('AuthLoading');
  return (
    // The switch is gone while the error screen shows, so going Home means coming back at the
    // app, whose stacks open on the Home tab; the silent sign-in is not run a second time.
    <ErrorBoundary onHome={() => setStart('App')}>
      <RootSwitch start={start} />
    </ErrorBoundary>
  );
}

export function RootSwitch({ start = 'AuthLoading' }: { start?: RootStart }) {
  return (
    <Switch.Navigator initialRouteName={start}>
      <Switch.Screen name="AuthLoading" component={AuthLoadingScreen} />
      <Switch.Screen name="App" component={AppStack} />
      <Switch.Screen name="Auth" component={signInScreen} />
    </Switch.Navigator>
  );
}
