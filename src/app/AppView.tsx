import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import * as Linking from 'expo-linking';
import * as SplashScreen from 'expo-splash-screen';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useRef, useState } from 'react';

import { incomingLinks } from '@/platform/incomingLinks';
import { ToastHost } from '@/theme/widgets';

import { followDeepLink } from './deepLinks/followDeepLink';
import { namesShownRoute } from './devTools/previewTools';
import { RouteNameMarker } from './devTools/RouteNameMarker';
import { CustomNavigator } from './navigation/CustomNavigator';
import type { RootSwitchParamList } from './navigation/routes';
import { NavigationService } from './NavigationService';
import { buildServices } from './push/buildServices';

type Navigator = NavigationContainerRef<RootSwitchParamList>;

/** Sets the status bar and the splash screen, follows deep links and mounts the navigator. */
export function AppView() {
  const navigator = useRef<Navigator | null>(null);

  const onNavigatorAttached = useCallback((container: Navigator | null) => {
    NavigationService.setTopLevelNavigator(container);
    navigator.current = container;
    buildServices();
  }, []);

  const handleDeepLink = useCallback((url: string | null) => {
    followDeepLink(url, navigator.current !== null);
  }, []);

  // Preview tools only: the route in front, named for the end-to-end tests.
  const [shownRoute, setShownRoute] = useState('');
  const onStateChange = useCallback(() => {
    if (namesShownRoute()) setShownRoute(navigator.current?.getCurrentRoute()?.name ?? '');
  }, []);

  // The launch link waits for the first route, so that the navigation it causes lands.
  const launched = useRef(false);
  const onReady = useCallback(() => {
    onStateChange();
    if (launched.current) return;
    launched.current = true;
    void Linking.getInitialURL().then(handleDeepLink, () => undefined);
  }, [handleDeepLink, onStateChange]);

  useEffect(() => {
    SplashScreen.setOptions({ duration: 250, fade: true });
    SplashScreen.hide();
    return incomingLinks.subscribe(handleDeepLink);
  }, [handleDeepLink]);

  return (
    <ActionSheetProvider>
      <>
        <StatusBar style="light" />
        {/* No `linking`: deep links are routed by `followDeepLink` and nowhere else. */}
        <NavigationContainer
          ref={onNavigatorAttached}
          onReady={onReady}
          onStateChange={onStateChange}
        >
          <CustomNavigator />
        </NavigationContainer>
        <ToastHost />
        {namesShownRoute() && <RouteNameMarker name={shownRoute} />}
      </>
    </ActionSheetProvider>
  );
}
