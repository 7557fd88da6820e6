import type * as RouteScreens from '../navigation/routeScreens';
import type { SharedRouteName, TabOwnRouteName } from '../navigation/routes';

/**
 * The app's screen table with the named routes left out: they then show the pending view, which
 * names them. Use it as a jest.mock factory of routeScreens.
 */
export function routeScreensWithout(left: {
  own?: readonly TabOwnRouteName[];
  shared?: readonly SharedRouteName[];
}): typeof RouteScreens {
  const actual = jest.requireActual<typeof RouteScreens>('../navigation/routeScreens');
  const without = <T extends object>(table: T, names: readonly string[] = []): T =>
    ({ ...table, ...Object.fromEntries(names.map((name) => [name, undefined])) }) as T;
  return {
    ...actual,
    tabOwnScreens: without(actual.tabOwnScreens, left.own),
    sharedRouteScreens: without(actual.sharedRouteScreens, left.shared),
  };
}

/**
 * The app's screen table with the storefront tabs' pages left out, for tests of the shell and
 * of other screens: those tabs then show the pending view, which names them, and no web view,
 * cart read or page analytics of theirs runs. Use it as a jest.mock factory of routeScreens.
 */
export function routeScreensWithoutStorefrontPages(): typeof RouteScreens {
  return routeScreensWithout({ own: ['Home', 'Shop', 'Cart', 'Quotes'] });
}
