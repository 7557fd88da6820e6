import { CommonActions } from '@react-navigation/native';

import type { AppStackParamList, TabName } from '@/app/navigation/routes';

type StateLike = {
  index?: number;
  routeNames?: readonly string[];
  routes: readonly { name: string; state?: StateLike }[];
};

// Checked against the app's route types, so a renamed or added route fails to compile here.
const TABS: Record<TabName, true> = {
  Home: true,
  Shop: true,
  Cart: true,
  Quotes: true,
  More: true,
};
const ABOVE_TABS: Record<Exclude<keyof AppStackParamList, 'Main' | 'Auth'>, true> = {
  SearchResults: true,
};

const isTab = (name: string | undefined): name is TabName =>
  name !== undefined && Object.prototype.hasOwnProperty.call(TABS, name);

/** The route a sign-in returns to: "Home" for none and for the More tab. */
export function returnRouteName(sourceScreen: string | undefined): string {
  return !sourceScreen || sourceScreen === 'More' ? 'Home' : sourceScreen;
}

/** Whether the sign-in screen sits in the App stack (else in the root switch). */
function inAppStack(here: StateLike): boolean {
  return here.routeNames?.includes('Main') ?? false;
}

function focusedTab(here: StateLike): TabName {
  const tabs = here.routes.find((route) => route.name === 'Main')?.state;
  const name = tabs?.routes[tabs.index ?? 0]?.name;
  return isTab(name) ? name : 'Home';
}

/**
 * The navigation back to where the sign-in was asked for, from the navigator the sign-in screen
 * sits in: a tab's route is found again inside its tab (not pushed anew) and gets `fromAuth`.
 */
export function signInReturnAction(here: StateLike, sourceScreen: string | undefined) {
  const name = returnRouteName(sourceScreen);
  const back = { params: { fromAuth: true }, pop: true, merge: true };
  if (Object.prototype.hasOwnProperty.call(ABOVE_TABS, name)) {
    return inAppStack(here)
      ? CommonActions.navigate(name, back.params, { pop: true, merge: true })
      : CommonActions.navigate('App', { screen: name, ...back });
  }
  const tab = isTab(name) ? name : focusedTab(here);
  const tabs = { screen: tab, params: { screen: name, ...back } };
  return inAppStack(here)
    ? CommonActions.navigate('Main', tabs, { pop: true })
    : CommonActions.navigate('App', { screen: 'Main', params: tabs });
}

/** The sign-in screen's Back: the tabs as the only route, wherever the sign-in was asked from. */
export function backToTabsAction(here: StateLike) {
  if (inAppStack(here)) return CommonActions.reset({ index: 0, routes: [{ name: 'Main' }] });
  return CommonActions.navigate('App', { screen: 'Main' });
}
