import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { notificationChange } from '@/state/notifications/actions';
import { store } from '@/state/store';

import { RootSwitch } from '../navigation/CustomNavigator';
import type { RootSwitchParamList } from '../navigation/routes';
import { NavigationService } from '../NavigationService';

/** For tests: the root switch in a container, registered with the navigation service, with the store. */
export function renderRootSwitch(start?: 'AuthLoading' | 'App') {
  const ref = createNavigationContainerRef<RootSwitchParamList>();
  // The tab bar's one-time hint counts down for five seconds on timers these tests do not drive.
  store.dispatch(notificationChange('quoteTabNotification', false));
  NavigationService.setTopLevelNavigator(ref);
  const rendered = render(
    <Provider store={store}>
      <ActionSheetProvider>
        <NavigationContainer ref={ref}>
          <RootSwitch start={start} />
        </NavigationContainer>
      </ActionSheetProvider>
    </Provider>,
  );
  return { ref, ...rendered };
}
