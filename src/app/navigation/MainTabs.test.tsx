import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet, Text } from 'react-native';
import { Provider } from 'react-redux';

import { adobeAnalyticsFake } from '@/platform/adobeAnalytics.fake';
import { sessionRecordingFake } from '@/platform/sessionRecording.fake';
import { Analytics } from '@/services/analytics';
import { createTestStore, type StateOverrides } from '@/state/testing/renderWithStore';
import { colors } from '@/theme';
import { useTabIcon, useTabRefresh } from '@/theme/contexts/tabPageRegistry';
import { tabImages } from '@/theme/tabImages';

import { MainTabs } from './MainTabs';
import type { TabParamList, TabStackParamList } from './routes';

// Plain screens on every route, so the navigator is tested apart from the screens.
jest.mock('./routeScreens', () => {
  const actual = jest.requireActual<typeof import('./routeScreens')>('./routeScreens');
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  const { useRoute } = jest.requireActual<typeof import('@react-navigation/native')>(
    '@react-navigation/native',
  );
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const Plain = () => createElement(Text, null, `${useRoute().name} screen`);
  const { everyRouteShowing } = jest.requireActual<
    typeof import('../testing/routeScreensNamingRoutes')
  >('../testing/routeScreensNamingRoutes');
  return {
    ...actual,
    tabOwnScreens: everyRouteShowing(actual.tabOwnScreens, Plain),
    sharedRouteScreens: everyRouteShowing(actual.sharedRouteScreens, Plain),
  };
});

const refreshes = { Home: jest.fn(), Shop: jest.fn() };

// Stands where the first screens declare their reloads and the Quotes page its icon.
function TabPages({ quotesIcon }: { quotesIcon?: boolean }) {
  useTabRefresh('Home', refreshes.Home);
  useTabRefresh('Shop', refreshes.Shop);
  return quotesIcon ? <QuotesIcon /> : null;
}
const quotesPageIcon = () => <Text>chosen page icon</Text>;
function QuotesIcon() {
  useTabIcon('Quotes', quotesPageIcon);
  return null;
}

// A container's navigation reaches the routes of the tab in front as well as the tabs.
type TabsAndTheirRoutes = TabParamList & Omit<TabStackParamList, keyof TabParamList>;

function renderTabs({ state, quotesIcon }: { state?: StateOverrides; quotesIcon?: boolean } = {}) {
  const ref = createNavigationContainerRef<TabsAndTheirRoutes>();
  const store = createTestStore({ notifications: { quoteTabNotification: false }, ...state });
  render(
    <Provider store={store}>
      <TabPages quotesIcon={quotesIcon} />
      <NavigationContainer ref={ref}>
        <MainTabs />
      </NavigationContainer>
    </Provider>,
  );
  return { ref, store };
}

const tabButton = (name: string) => screen.getByLabelText(`${name}ViewTabBarItem`);
const shown = (ref: ReturnType<typeof renderTabs>['ref']) => ref.getCurrentRoute()?.name;
const tabBarActions = () =>
  adobeAnalyticsFake
    .argsOf('trackAction')
    .map(([action, context]) => [action, (context as Record<string, string>).tab])
    .map(([action, tab]) => `${action}:${tab}`);
const pageOfLastAction = () =>
  (adobeAnalyticsFake.argsOf('trackAction').at(-1)?.[1] as Record<string, string>).pagename;

// Each tab and the first route of its stack share the tab's name on purpose (a navigation to
// "Cart" reaches the Cart tab from anywhere); React Navigation's development check says so.
const SAME_NAME_WARNING = /Found screens with the same name nested inside one another/;
let warn: jest.SpyInstance;

beforeEach(() => {
  // The bar's slides and the stack's pop run on timers and frames the tests move themselves.
  jest.useFakeTimers();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  adobeAnalyticsFake.reset();
  sessionRecordingFake.reset();
  refreshes.Home.mockClear();
  refreshes.Shop.mockClear();
  Analytics.shared.currentTabFocus = '';
});
afterEach(() => {
  jest.useRealTimers();
  warn.mock.calls.forEach(([message]) => expect(String(message)).toMatch(SAME_NAME_WARNING));
  warn.mockRestore();
});

describe('the tabs', () => {
  it('open on Home, with five buttons in bar order and none for the saved-lists route', () => {
    const { ref } = renderTabs();
    expect(shown(ref)).toBe('Home');
    expect(ref.getRootState()?.routeNames).toEqual([
      'Home',
      'Shop',
      'Cart',
      'Quotes',
      'More',
      'SavedLists',
    ]);
    ['Home', 'Shop', 'Cart', 'Quotes', 'More'].forEach((name) =>
      expect(tabButton(name)).toHaveProp('testID', `${name}ViewTabBarItem`),
    );
    expect(screen.queryByLabelText('SavedListViewTabBarItem')).toBeNull();
  });

  it("each reach their own first screen, whose name is the tab's", () => {
    const { ref } = renderTabs();
    for (const name of ['Shop', 'Cart', 'Quotes', 'More', 'Home']) {
      fireEvent.press(tabButton(name));
      expect(shown(ref)).toBe(name);
    }
  });

  it("tint the focused tab's icon black and leave the others as drawn", () => {
    renderTabs();
    const icons = screen.UNSAFE_getAllByType(Image);
    const home = icons.find((icon) => icon.props.source === tabImages['home.png']);
    const shop = icons.find((icon) => icon.props.source === tabImages['shop.png']);
    expect(StyleSheet.flatten(home?.props.style).tintColor).toBe(colors.black);
    expect(StyleSheet.flatten(shop?.props.style).tintColor).toBeUndefined();
  });
});

describe('a press on a tab whose first screen is on top', () => {
  it('reloads the focused tab and reports it', () => {
    const { ref } = renderTabs();
    fireEvent.press(tabButton('Home'));
    expect(refreshes.Home).toHaveBeenCalledTimes(1);
    expect(shown(ref)).toBe('Home');
    expect(tabBarActions()).toEqual(['TabBar:Home']);
    expect(pageOfLastAction()).toBe('Home');
    expect(Analytics.shared.currentTabFocus).toBe('Home');
  });

  it('switches to another tab without reloading it, and reports that tab', () => {
    const { ref } = renderTabs();
    fireEvent.press(tabButton('Shop'));
    expect(shown(ref)).toBe('Shop');
    expect(refreshes.Shop).not.toHaveBeenCalled();
    expect(tabBarActions()).toEqual(['TabBar:Shop']);
    expect(pageOfLastAction()).toBe('Shop');
  });

  it('on Quotes reports the chosen page, then its recording event', () => {
    renderTabs({ state: { nav: { quoteTabKey: 'OrderHistory' } } });
    fireEvent.press(tabButton('Quotes'));
    expect(tabBarActions()).toEqual(['TabBar:OrderHistory']);
    expect(pageOfLastAction()).toBe('Quotes');
    expect(sessionRecordingFake.argsOf('event')).toEqual([
      ['Order History Page', { pageView: 'Order History Page' }],
    ]);
  });
});

describe('a press on a tab with a shared route on top', () => {
  it('on the focused tab goes back to its first screen, without a reload or a report', () => {
    const { ref } = renderTabs();
    act(() => ref.navigate('ProductList'));
    expect(shown(ref)).toBe('ProductList');

    fireEvent.press(tabButton('Home'));
    act(() => jest.advanceTimersByTime(100));
    expect(shown(ref)).toBe('Home');
    expect(refreshes.Home).not.toHaveBeenCalled();
    expect(tabBarActions()).toEqual([]);
  });

  it('on another tab shows that tab as its stack stands, without a report', () => {
    const { ref } = renderTabs();
    fireEvent.press(tabButton('Shop'));
    act(() => ref.navigate('ProductList'));
    fireEvent.press(tabButton('Home'));
    adobeAnalyticsFake.reset();

    fireEvent.press(tabButton('Shop'));
    expect(shown(ref)).toBe('ProductList');
    expect(tabBarActions()).toEqual([]);
  });
});

describe('the Quotes menu', () => {
  it('switches to Quotes with the page chosen and reports the new page', () => {
    const { ref, store } = renderTabs();
    fireEvent(tabButton('Quotes'), 'longPress');
    fireEvent.press(screen.getByTestId('tabBar_menu_FreqOrders'));

    expect(store.getState().nav.quoteTabKey).toBe('FreqOrders');
    expect(shown(ref)).toBe('Quotes');
    expect(tabButton('Quotes')).toHaveTextContent('Freq Orders');
    expect(tabBarActions()).toEqual(['TabBar:FrequentlyOrdered']);
  });
});

describe('the tab bar', () => {
  it('hides on product details and shows again on the way back', () => {
    const { ref } = renderTabs();
    fireEvent.press(tabButton('Cart'));
    act(() => ref.navigate('ProductDetails', { partNumber: '100101' }));
    expect(shown(ref)).toBe('ProductDetails');
    expect(screen.queryByLabelText('CartViewTabBarItem')).toBeNull();

    act(() => ref.goBack());
    expect(shown(ref)).toBe('Cart');
    expect(tabButton('Cart')).toHaveProp('accessibilityState', { selected: true });
  });

  it('takes the hint with it and brings it back, from the start, without lowering its flag', () => {
    const hint = 'Long press on this icon to personalize your tab bar';
    const { ref, store } = renderTabs({ state: { notifications: { quoteTabNotification: true } } });
    expect(screen.getByText(hint)).toBeOnTheScreen();
    act(() => ref.navigate('ProductDetails', { partNumber: '100101' }));
    expect(screen.queryByText(hint)).toBeNull();
    act(() => ref.goBack());
    expect(screen.getByText(hint)).toBeOnTheScreen();
    expect(store.getState().notifications.quoteTabNotification).toBe(true);
  });

  type Ref = ReturnType<typeof renderTabs>['ref'];
  it.each<[string, (ref: Ref) => void, boolean]>([
    ['ProductList', (ref) => ref.navigate('ProductList'), true],
    ['ScanList', (ref) => ref.navigate('ScanList', { partDetails: [] }), true],
    ['Scan', (ref) => ref.navigate('Scan', { activeScanType: 'binLabel' }), false],
    ['ProductDetails', (ref) => ref.navigate('ProductDetails', { partNumber: '100101' }), false],
  ])('with %s on top is shown: %s', (name, open, barShown) => {
    const { ref } = renderTabs();
    act(() => open(ref));
    expect(shown(ref)).toBe(name);
    expect(screen.queryByLabelText('HomeViewTabBarItem') !== null).toBe(barShown);
  });

  it("shows the icon that the Quotes page declares while it is on top, and the tab's own else", () => {
    const { ref } = renderTabs({ quotesIcon: true });
    expect(tabButton('Quotes')).toHaveTextContent('chosen page icon', { exact: false });

    fireEvent.press(tabButton('Quotes'));
    act(() => ref.navigate('ProductList'));
    expect(shown(ref)).toBe('ProductList');
    expect(tabButton('Quotes')).not.toHaveTextContent('chosen page icon', { exact: false });
  });
});

it('back from a first screen returns to the tabs visited before, latest first', () => {
  const { ref } = renderTabs();
  ['Cart', 'Shop'].forEach((name) => fireEvent.press(tabButton(name)));
  act(() => ref.goBack());
  expect(shown(ref)).toBe('Cart');
  act(() => ref.goBack());
  expect(shown(ref)).toBe('Home');
});
