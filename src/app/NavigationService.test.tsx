import type { NavigationState, PartialState } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { store } from '@/state/store';

import { NavigationService } from './NavigationService';
import { renderRootSwitch } from './testing/renderRootSwitch';

// Routing is under test, not the Home page or the details screen: their routes name
// themselves.
jest.mock('./navigation/routeScreens', () =>
  jest
    .requireActual<typeof import('./testing/routeScreensNamingRoutes')>(
      './testing/routeScreensNamingRoutes',
    )
    .routeScreensNamingRoutes({ tabOwn: ['Home'], shared: ['ProductDetails'] }),
);

function renderApp() {
  const { ref } = renderRootSwitch('App');
  NavigationService.setTopLevelNavigator(null);
  return ref;
}

const shownRoute = () => screen.getByTestId('routeName_name').props.children;

type AnyNavState = NavigationState | PartialState<NavigationState> | undefined;

/** The route names of the innermost stack in front. */
function focusedStackRoutes(root: AnyNavState): string[] {
  let state = root;
  let names: string[] = [];
  while (state) {
    names = state.routes.map((route) => route.name);
    state = state.routes[state.index ?? 0]?.state;
  }
  return names;
}

afterEach(() => {
  NavigationService.setTopLevelNavigator(null);
  jest.restoreAllMocks();
});

describe('NavigationService', () => {
  it('does nothing while no navigator is registered', () => {
    const ref = renderApp();
    expect(() => NavigationService.navigate('ProductList')).not.toThrow();
    expect(() => NavigationService.reset()).not.toThrow();
    expect(shownRoute()).toBe('Home');

    NavigationService.setTopLevelNavigator(ref);
    NavigationService.setTopLevelNavigator(null);
    act(() => NavigationService.navigate('ProductList'));
    expect(shownRoute()).toBe('Home');
  });

  it("opens a product route on top of the focused tab's first screen", () => {
    NavigationService.setTopLevelNavigator(renderApp());
    act(() => NavigationService.navigate('ProductDetails', { partNumber: '126526' }));
    expect(shownRoute()).toBe('ProductDetails');

    fireEvent.press(screen.getByTestId('routeName_back'));
    expect(shownRoute()).toBe('Home');
  });

  it('opens a product route in the tabs below the search screen, not in a second set of tabs', () => {
    // The search screen reports its visitor information through the debug log.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const ref = renderApp();
    NavigationService.setTopLevelNavigator(ref);
    act(() => NavigationService.navigate('SearchResults'));
    act(() => NavigationService.navigate('ProductDetails', { partNumber: '126526' }));

    const app = ref.getRootState()?.routes.find((route) => route.name === 'App')?.state;
    expect(app?.routes.map((route) => route.name)).toEqual(['Main']);
    expect(shownRoute()).toBe('ProductDetails');
  });

  it('resets the stack in front to the one named route', async () => {
    const ref = renderApp();
    NavigationService.setTopLevelNavigator(ref);
    act(() => NavigationService.navigate('ProductList', { dynamicLoad: true }));
    act(() => NavigationService.navigate('ProductDetails', { partNumber: '126526' }));
    act(() => NavigationService.reset('ProductList'));

    expect(focusedStackRoutes(ref.getRootState())).toEqual(['ProductList']);
    // The list searches as it opens (here without a server); its result lands under act.
    await waitFor(() => expect(store.getState().products.searching).toBe(false));
  });
});
