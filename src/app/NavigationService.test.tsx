import { act, fireEvent, screen } from '@testing-library/react-native';

import { NavigationService } from './NavigationService';
import { renderRootSwitch } from './testing/renderRootSwitch';

// Routing is under test, not the Home page: its route shows the pending view, which names it.
jest.mock('./navigation/routeScreens', () => {
  const actual = jest.requireActual<typeof import('./navigation/routeScreens')>(
    './navigation/routeScreens',
  );
  return { ...actual, tabOwnScreens: { ...actual.tabOwnScreens, Home: undefined } };
});

function renderApp() {
  const { ref } = renderRootSwitch('App');
  NavigationService.setTopLevelNavigator(null);
  return ref;
}

const shownRoute = () => screen.getByTestId('routePending_routeName').props.children;

afterEach(() => NavigationService.setTopLevelNavigator(null));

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

    fireEvent.press(screen.getByTestId('routePending_back'));
    expect(shownRoute()).toBe('Home');
  });

  it('resets the stack in front to the one named route', () => {
    const ref = renderApp();
    NavigationService.setTopLevelNavigator(ref);
    act(() => NavigationService.navigate('ProductList', { dynamicLoad: true }));
    act(() => NavigationService.navigate('ProductDetails', { partNumber: '126526' }));
    act(() => NavigationService.reset('ProductList'));

    expect(shownRoute()).toBe('ProductList');
    expect(screen.queryByTestId('routePending_back')).toBeNull();
  });
});
