import {
  CommonActions,
  StackActions,
  type NavigationContainerRefWithCurrent,
  type NavigationContainerRef,
} from '@react-navigation/native';

import { appStackAboveTabs, navigationTarget, stackToReset } from './navigation/navigationTarget';
import type { AnyRouteName, AnyRouteParamList, RootSwitchParamList } from './navigation/routes';

type TopLevelNavigator =
  | NavigationContainerRef<RootSwitchParamList>
  | NavigationContainerRefWithCurrent<RootSwitchParamList>;

type ParamsArgs<Name extends AnyRouteName> = undefined extends AnyRouteParamList[Name]
  ? [params?: AnyRouteParamList[Name]]
  : [params: AnyRouteParamList[Name]];

let topLevel: TopLevelNavigator | null = null;

function readyNavigator(): TopLevelNavigator | null {
  return topLevel?.isReady() ? topLevel : null;
}

function navigate<Name extends AnyRouteName>(routeName: Name, ...[params]: ParamsArgs<Name>) {
  const navigator = readyNavigator();
  if (!navigator) return;
  const root = navigator.getRootState();
  const target = navigationTarget(root, routeName, params ?? undefined);
  const appStack = appStackAboveTabs(root, routeName);
  if (appStack) navigator.dispatch({ ...StackActions.popTo('Main'), target: appStack });
  navigator.dispatch(CommonActions.navigate(target.name, target.params));
}

/** Navigation for code outside the screens: push handlers, deep links, sign-in's way back. */
export const NavigationService = {
  /** The container, or nothing while it is detached; until then every call does nothing. */
  setTopLevelNavigator(navigator: TopLevelNavigator | null | undefined) {
    topLevel = navigator ?? null;
  },

  /** Whether a navigation now would land: a navigator is registered and has its first route. */
  isReady(): boolean {
    return readyNavigator() !== null;
  },

  navigate,

  /** Leaves the named route (the sign-in screen by default) as the only one of its stack. */
  reset<Name extends AnyRouteName | 'Auth'>(
    routeName: Name = 'Auth' as Name,
    params?: Name extends AnyRouteName ? AnyRouteParamList[Name] : object,
  ) {
    const navigator = readyNavigator();
    if (!navigator) return;
    const target = stackToReset(navigator.getRootState(), routeName);
    if (target === undefined) {
      const outside = navigationTarget(navigator.getRootState(), routeName, params ?? undefined);
      navigator.dispatch(CommonActions.navigate(outside.name, outside.params));
      return;
    }
    navigator.dispatch({
      ...CommonActions.reset({ index: 0, routes: [{ name: routeName, params }] }),
      target,
    });
  },
};
