import { act, fireEvent, screen } from '@testing-library/react-native';

import type { NavigationStateLike } from '@/app/navigation/navigationTarget';
import { NavigationService } from '@/app/NavigationService';
import { renderRootSwitch } from '@/app/testing/renderRootSwitch';

import type { SearchScreenRequests } from './types';

// The real navigators, with plain screens in the routes the search screen leads to, so that
// what is checked is where its navigations land in the tree.
const mockRequests: SearchScreenRequests = {
  suggest: () => new Promise(() => {}),
  orgDetails: () => Promise.resolve(null),
};
jest.mock('@/app/navigation/routeScreens', () => {
  const actual = jest.requireActual<typeof import('@/app/navigation/routeScreens')>(
    '@/app/navigation/routeScreens',
  );
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  const { useRoute } = jest.requireActual<typeof import('@react-navigation/native')>(
    '@react-navigation/native',
  );
  const { SearchResultsScreen } =
    jest.requireActual<typeof import('./SearchResultsScreen')>('./SearchResultsScreen');
  const Plain = () => createElement(Text, { testID: 'plainScreen' }, useRoute().name);
  const { everyRouteShowing } = jest.requireActual<
    typeof import('@/app/testing/routeScreensNamingRoutes')
  >('@/app/testing/routeScreensNamingRoutes');
  return {
    ...actual,
    appStackScreens: {
      SearchResults: (props: Parameters<typeof SearchResultsScreen>[0]) =>
        createElement(SearchResultsScreen, { ...props, requests: mockRequests }),
    },
    tabOwnScreens: everyRouteShowing(actual.tabOwnScreens, Plain),
    sharedRouteScreens: everyRouteShowing(actual.sharedRouteScreens, Plain),
  };
});

let debugLog: jest.SpyInstance;
let warn: jest.SpyInstance;
beforeEach(() => {
  debugLog = jest.spyOn(console, 'log').mockImplementation(() => {});
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  // Each tab's first screen bears the tab's name, which the navigator points out in development.
  for (const [message] of warn.mock.calls) {
    expect(message).toMatch(/^Found screens with the same name nested inside one another/);
  }
  debugLog.mockRestore();
  warn.mockRestore();
});

type Ref = ReturnType<typeof renderRootSwitch>['ref'];

/** Route names down the tree: the App stack, then the focused tab's stack. */
function stacks(ref: Ref) {
  const app = ref.getRootState()?.routes.find((r) => r.name === 'App')?.state as
    NavigationStateLike | undefined;
  const tabs = app?.routes.find((r) => r.name === 'Main')?.state;
  const tab = tabs?.routes[tabs.index ?? 0];
  return {
    app: app?.routes.map((r) => r.name),
    tab: tab?.name,
    tabStack: tab?.state?.routes.map((r) => r.name),
  };
}

const shown = () => screen.getAllByTestId('plainScreen').at(-1);

async function openSearch(persistSearchTerm?: boolean) {
  await act(async () =>
    NavigationService.navigate(
      'SearchResults',
      persistSearchTerm ? { persistSearchTerm } : undefined,
    ),
  );
  expect(screen.getByTestId('search_searchBarCancelButton')).toBeOnTheScreen();
}

it('lands each choice in the tab below and takes the search screen away', async () => {
  const { ref } = renderRootSwitch('App');
  await act(async () => {});

  await openSearch();
  expect(stacks(ref).app).toEqual(['Main', 'SearchResults']);
  await act(async () => fireEvent.press(screen.getByText('Ceiling fan')));
  expect(stacks(ref)).toEqual({ app: ['Main'], tab: 'Home', tabStack: ['Home', 'ProductList'] });
  expect(shown()).toHaveTextContent('ProductList');

  // From the list's own bar, and a second choice: the same list, not a second one.
  await openSearch(true);
  await act(async () => fireEvent.press(screen.getByText('Gloves')));
  expect(stacks(ref)).toEqual({ app: ['Main'], tab: 'Home', tabStack: ['Home', 'ProductList'] });

  await openSearch();
  await act(async () => fireEvent.press(screen.getByText('Scan Search')));
  expect(stacks(ref).tabStack).toEqual(['Home', 'ProductList', 'Scan']);
  expect(shown()).toHaveTextContent('Scan');

  await openSearch();
  await act(async () => fireEvent.press(screen.getByTestId('search_searchBarCancelButton')));
  expect(stacks(ref)).toEqual({
    app: ['Main'],
    tab: 'Home',
    tabStack: ['Home', 'ProductList', 'Scan'],
  });

  await openSearch();
  await act(async () => fireEvent.press(screen.getByTestId('search_browseAllDepartmentsButton')));
  expect(stacks(ref)).toMatchObject({ app: ['Main'], tab: 'Shop' });
});
