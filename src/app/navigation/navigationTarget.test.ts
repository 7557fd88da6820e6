/*
 * Checks the lookups that turn a route name into a navigation from the root, a stack to reset or a
 * stack to take back to the tabs. The cases run on plain state objects, so no navigator is
 * rendered. tree builds the state once the app shows and loading the state before that; each table
 * pairs one of them with a route name and the expected result.
 */
import {
  appStackAboveTabs,
  navigationTarget,
  stackToReset,
  type NavigationStateLike,
} from './navigationTarget';

// The tree as the container reports it: switch > App stack > tabs > tab stack.
function tree(tab: string, tabStackRoutes: string[], appRoutes = ['Main']): NavigationStateLike {
  // The last name given is the route on top, since the index points at the end of the list. Scan
  // is left out of routeNames, which the reset cases rely on.
  const tabStack: NavigationStateLike = {
    key: `${tab}-stack`,
    type: 'stack',
    index: tabStackRoutes.length - 1,
    routeNames: [tab, 'ProductList', 'ProductDetails'],
    routes: tabStackRoutes.map((name) => ({ name })),
  };
  const tabNames = ['Home', 'Shop', 'Cart', 'Quotes', 'More'];
  // Only the tab in front gets a nested state; the others look like tabs that have not been
  // opened.
  const tabs: NavigationStateLike = {
    key: 'tabs',
    type: 'tab',
    index: tabNames.indexOf(tab),
    routeNames: tabNames,
    routes: tabNames.map((name) => (name === tab ? { name, state: tabStack } : { name })),
  };
  // Main keeps its tabs state even when another screen lies above it, so the focused tab can still
  // be found under SearchResults.
  const app: NavigationStateLike = {
    key: 'app-stack',
    type: 'stack',
    index: appRoutes.length - 1,
    routeNames: ['Main', 'SearchResults', 'Auth'],
    routes: appRoutes.map((name) => (name === 'Main' ? { name, state: tabs } : { name })),
  };
  // Auth is a route name both here and in the App stack. The type 'tab' keeps the switch from
  // being chosen as a stack to reset.
  return {
    key: 'switch',
    type: 'tab',
    index: 1,
    routeNames: ['AuthLoading', 'App', 'Auth'],
    routes: [{ name: 'AuthLoading' }, { name: 'App', state: app }],
  };
}

/**
 * App has no state here, so looking for the focused tab falls back to Home.
 */
const loading: NavigationStateLike = {
  key: 'switch',
  type: 'tab',
  index: 0,
  routes: [{ name: 'AuthLoading' }],
};

/**
 * The expected target nests one level per navigator: App, Main, the tab, then the screen. An
 * initial of false asks for the tab's first screen beneath the opened one; it is true only when
 * the screen is that first screen, as with Quotes.
 */
const inTab = (tab: string, screen: string, params: object | undefined, initial: boolean) => ({
  name: 'App',
  params: { screen: 'Main', params: { screen: tab, params: { screen, params, initial } } },
});

describe('navigationTarget', () => {
  const list = { dynamicLoad: true };
  // The function in these params shows that they are handed on as they are, not serialised.
  const biometrics = { toggleSwitch: () => {} };
  it.each([
    [
      'a product route while loading: Home, the tab Main opens on',
      loading,
      'ProductList',
      list,
      inTab('Home', 'ProductList', list, false),
    ],
    [
      'a product route: the focused tab',
      tree('Cart', ['Cart']),
      'ProductList',
      list,
      inTab('Cart', 'ProductList', list, false),
    ],
    [
      'a product route above the search screen',
      tree('Shop', ['Shop'], ['Main', 'SearchResults']),
      'ProductDetails',
      { partNumber: '126526' },
      inTab('Shop', 'ProductDetails', { partNumber: '126526' }, false),
    ],
    [
      'a tab',
      tree('Cart', ['Cart', 'ProductList']),
      'Quotes',
      undefined,
      inTab('Quotes', 'Quotes', undefined, true),
    ],
    [
      'a route of the More tab',
      tree('Home', ['Home']),
      'BiometricsSettings',
      biometrics,
      inTab('More', 'BiometricsSettings', biometrics, false),
    ],
    [
      'the search screen',
      tree('Home', ['Home']),
      'SearchResults',
      { persistSearchTerm: true },
      { name: 'App', params: { screen: 'SearchResults', params: { persistSearchTerm: true } } },
    ],
    [
      'sign-in once the app shows',
      tree('Home', ['Home']),
      'Auth',
      { sourceScreen: 'ProductList' },
      { name: 'App', params: { screen: 'Auth', params: { sourceScreen: 'ProductList' } } },
    ],
    ['sign-in while loading', loading, 'Auth', undefined, { name: 'Auth', params: undefined }],
    ['the app', loading, 'App', undefined, { name: 'App', params: undefined }],
  ] as const)('%s', (_name, root, route, params, target) => {
    expect(navigationTarget(root, route, params)).toEqual(target);
  });
});

describe('stackToReset', () => {
  // The chain in front is switch, app-stack, tabs, Home-stack, searched from the deepest. Main is
  // missing from Home-stack and the tabs are no stack, so app-stack is found.
  const onProductList = tree('Home', ['Home', 'ProductList']);
  // Auth on top has no nested state, so the walk ends at app-stack and does not reach the tabs
  // under Main.
  const onSignIn = tree('Home', ['Home', 'ProductList'], ['Main', 'Auth']);
  it.each([
    ['Main', onProductList, 'app-stack'],
    ['Auth', onProductList, 'app-stack'],
    ['Home', onProductList, 'Home-stack'],
    ['ProductList', onProductList, 'Home-stack'],
    ['Scan', onProductList, undefined],
    ['Main', onSignIn, 'app-stack'],
    // The tab stack is not in front while the sign-in screen is.
    ['Home', onSignIn, undefined],
  ] as const)('a reset to %s replaces the routes of the stack in front', (route, root, key) => {
    expect(stackToReset(root, route)).toBe(key);
  });

  // The loading tree holds only the switch, which is not a stack, and an undefined root gives an
  // empty chain.
  it('finds no stack while the app has not shown', () => {
    expect(stackToReset(loading, 'Auth')).toBeUndefined();
    expect(stackToReset(undefined, 'Main')).toBeUndefined();
  });
});

// A key is expected only when the route opens in the tabs and the App stack shows something other
// than Main.
describe('appStackAboveTabs', () => {
  const onTabs = tree('Home', ['Home']);
  const onSearch = tree('Home', ['Home'], ['Main', 'SearchResults']);
  const onSignIn = tree('Home', ['Home'], ['Main', 'Auth']);
  it.each([
    ['ProductList', onSearch, 'app-stack'],
    ['Cart', onSignIn, 'app-stack'],
    ['Main', onSearch, 'app-stack'],
    ['ProductList', onTabs, undefined],
    // Routes of the App stack itself open above the tabs as they are.
    ['SearchResults', onSearch, undefined],
    ['Auth', onSearch, undefined],
    ['ProductList', loading, undefined],
  ] as const)(
    'a navigation to %s: the App stack that goes back to the tabs first, if any',
    (route, root, key) => {
      // While loading, no App state exists, so there is no key to return even though Main is not
      // in front.
      expect(appStackAboveTabs(root, route)).toBe(key);
    },
  );
});
