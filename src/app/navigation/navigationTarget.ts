import {
  isSharedRoute,
  isTabName,
  isTabOwnRoute,
  TAB_OF_OWN_ROUTE,
  type AnyRouteName,
  type RootSwitchParamList,
  type TabName,
} from './routes';

/** The part of a navigation state that the lookups read; full and partial states both fit. */
export type NavigationStateLike = {
  key?: string;
  type?: string;
  index?: number;
  routeNames?: readonly string[];
  routes: readonly { name: string; params?: object; state?: NavigationStateLike }[];
};

/** A navigation from the container: a route of the root switch with nested screen params. */
export type NavigationTarget = { name: keyof RootSwitchParamList; params?: object };

function focusedRoute(state: NavigationStateLike | undefined) {
  return state?.routes[state.index ?? 0];
}

function childState(state: NavigationStateLike | undefined, routeName: string) {
  return state?.routes.find((route) => route.name === routeName)?.state;
}

/** The tab in front; Home, the tab `Main` opens on, while the tabs have not been shown. */
export function focusedTab(root: NavigationStateLike | undefined): TabName {
  const tabs = childState(childState(root, 'App'), 'Main');
  const name = focusedRoute(tabs)?.name;
  return isTabName(name) ? name : 'Home';
}

/**
 * Where a navigation by route name goes from the top of the tree. A tab-stack route opens in the
 * stack of the tab in front, on top of that tab's first screen; the App stack's routes open above
 * the tabs; `Auth` opens in the App stack once the app shows, in the root switch before that.
 */
export function navigationTarget(
  root: NavigationStateLike | undefined,
  name: AnyRouteName | 'Auth',
  params?: object,
): NavigationTarget {
  const inApp = (screen: string, screenParams?: object): NavigationTarget => ({
    name: 'App',
    params: { screen, params: screenParams },
  });
  const inTab = (tab: TabName, screen: string, initial: boolean) =>
    inApp('Main', { screen: tab, params: { screen, params, initial } });

  if (name === 'AuthLoading' || name === 'App') return { name, params };
  if (name === 'Auth') {
    return focusedRoute(root)?.name === 'App' ? inApp('Auth', params) : { name, params };
  }
  if (name === 'Main' || name === 'SearchResults') return inApp(name, params);
  if (isTabOwnRoute(name)) {
    const tab = TAB_OF_OWN_ROUTE[name];
    return inTab(tab, name, name === tab);
  }
  if (isSharedRoute(name)) return inTab(focusedTab(root), name, false);
  return { name, params };
}

/**
 * The key of the App stack when a navigation to `name` opens in the tabs while another of its
 * screens (search, sign-in) is in front of them: the stack goes back to the tabs first, or the
 * navigation would stack a second set of tabs over that screen. Undefined otherwise.
 */
export function appStackAboveTabs(
  root: NavigationStateLike | undefined,
  name: AnyRouteName | 'Auth',
): string | undefined {
  if (name !== 'Main' && !isTabOwnRoute(name) && !isSharedRoute(name)) return undefined;
  const app = childState(root, 'App');
  return focusedRoute(app)?.name === 'Main' ? undefined : app?.key;
}

/**
 * The key of the stack that a reset to `routeName` replaces: the deepest stack in front that
 * holds the route. Undefined when none does.
 */
export function stackToReset(
  root: NavigationStateLike | undefined,
  routeName: string,
): string | undefined {
  const chain: NavigationStateLike[] = [];
  for (let state = root; state; state = focusedRoute(state)?.state) chain.push(state);
  return chain
    .reverse()
    .find((state) => state.type === 'stack' && state.routeNames?.includes(routeName))?.key;
}
