import type * as RouteScreens from '../navigation/routeScreens';
import type { SharedRouteName, TabOwnRouteName } from '../navigation/routes';
import { RouteNameScreen } from './RouteNameScreen';

/**
 * The app's screen table with the named routes showing a screen that only names them, for tests
 * of routing that are not about those screens. Use it in a jest.mock factory of routeScreens.
 */
export function routeScreensNamingRoutes(routes: {
  tabOwn?: readonly TabOwnRouteName[];
  shared?: readonly SharedRouteName[];
}): typeof RouteScreens {
  const actual = jest.requireActual<typeof RouteScreens>('../navigation/routeScreens');
  const naming = (names: readonly string[] = []) =>
    Object.fromEntries(names.map((name) => [name, RouteNameScreen]));
  return {
    ...actual,
    tabOwnScreens: { ...actual.tabOwnScreens, ...naming(routes.tabOwn) },
    sharedRouteScreens: { ...actual.sharedRouteScreens, ...naming(routes.shared) },
  };
}

/**
 * The storefront tabs' pages left out, for tests of the shell and of other screens: no web view,
 * cart read or page analytics of theirs runs, and their tabs name their routes.
 */
export function routeScreensWithoutStorefrontPages(): typeof RouteScreens {
  return routeScreensNamingRoutes({ tabOwn: ['Home', 'Shop', 'Cart', 'Quotes'] });
}

/** A screen table with one screen on every route, for tests of a navigator apart from screens. */
export function everyRouteShowing<Table extends object>(table: Table, screen: unknown): Table {
  return Object.fromEntries(Object.keys(table).map((name) => [name, screen])) as Table;
}
