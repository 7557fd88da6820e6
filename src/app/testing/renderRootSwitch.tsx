import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { render, type RenderOptions } from '@testing-library/react-native';

import { RootSwitch } from '../navigation/CustomNavigator';
import type { RootSwitchParamList } from '../navigation/routes';
import { NavigationService } from '../NavigationService';

/** For tests: the root switch in a container, registered with the navigation service. */
export function renderRootSwitch(start?: 'AuthLoading' | 'App', options?: RenderOptions) {
  const ref = createNavigationContainerRef<RootSwitchParamList>();
  NavigationService.setTopLevelNavigator(ref);
  const rendered = render(
    <NavigationContainer ref={ref}>
      <RootSwitch start={start} />
    </NavigationContainer>,
    options,
  );
  return { ref, ...rendered };
}
