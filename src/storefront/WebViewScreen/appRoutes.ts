import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

// Sign-in and the tabs are routes of the App stack above the host's tab stack: navigations to
// them go up from the host's own navigation to the stack that holds them.

type Navigation = Pick<NavigationProp<ParamListBase>, 'dispatch' | 'getParent' | 'getState'>;

/** Opens sign-in, which returns to `sourceScreen` once the buyer has signed in. */
export function openSignIn(navigation: Navigation, sourceScreen: string): void {
  navigation.dispatch(CommonActions.navigate('Auth', { sourceScreen }));
}

/** Leaves `routeName` as the only route of the stack that holds it; nothing without one. */
export function resetTo(navigation: Navigation, routeName: 'Auth' | 'Main'): void {
  for (let current: Navigation | undefined = navigation; current; current = current.getParent()) {
    if (current.getState()?.routeNames.includes(routeName)) {
      current.dispatch(CommonActions.reset({ index: 0, routes: [{ name: routeName }] }));
      return;
    }
  }
}
