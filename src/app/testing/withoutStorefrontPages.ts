import type * as RouteScreens from '../navigation/routeScreens';

/**
 * The app's screen table with the storefront tabs' pages left out, for tests of the shell and
 * of other screens: those tabs then show the pending view, which names them, and no web view,
 * cart read or page analytics of theirs runs. Use it as a jest.mock factory of routeScreens.
 */
export function routeScreensWithoutStorefrontPages(): typeof RouteScreens {
  const actual = jest.requireActual<typeof RouteScreens>('../navigation/routeScreens');
  return {
    ...actual,
    tabOwnScreens: {
      ...actual.tabOwnScreens,
      Home: undefined,
      Shop: undefined,
      Cart: undefined,
      Quotes: undefined,
    },
  };
}
