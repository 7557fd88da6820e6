/*
 * Tests the tab bar against a real store, with a mock in place of the navigator's press handler.
 * `renderBar` mounts the bar with five fixed routes and returns the store and the mock, so a test
 * can act on a cell and then check the screen, the state and the presses passed on. Fake timers
 * let the tests decide when the hint closes.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithStore, type StateOverrides } from '@/state/testing/renderWithStore';
import type { QuoteTabKey } from '@/utils/quoteTabKeys';

import { TabBar, type TabBarRoute } from './TabBar';

const routes: TabBarRoute[] = ['Home', 'Shop', 'Cart', 'Quotes', 'More'].map((name) => ({
  key: `${name}-key`,
  name,
}));
const route = (name: string) => routes.find((candidate) => candidate.name === name)!;

const HINT = 'Long press on this icon to personalize your tab bar';
/**
 * Most tests start with the hint's flag down, so that its bubble and countdown play no part. The
 * hint tests pass `{}` instead, which leaves the store's initial flag up.
 */
const noHint: StateOverrides = { notifications: { quoteTabNotification: false } };

function renderBar(state: StateOverrides = noHint, focusedIndex = 0) {
  const onTabPress = jest.fn();
  // The icon is drawn as text that carries the route's name and focus, so a cell's text content
  // shows both the icon and the label: `Cart icon (focused)Cart`.
  const rendered = renderWithStore(
    <TabBar
      routes={routes}
      focusedIndex={focusedIndex}
      renderIcon={(tab, focused) => <Text>{`${tab.name} icon${focused ? ' (focused)' : ''}`}</Text>}
      onTabPress={onTabPress}
      getAccessibilityLabel={(tab) => `${tab.name}ViewTabBarItem`}
    />,
    { state },
  );
  return { ...rendered, onTabPress };
}

const cell = (name: string) => screen.getByLabelText(`${name}ViewTabBarItem`);
/**
 * The underscore at the end of the pattern matters: it matches `tabBar_menu_OrderHistory` but not
 * the dimming layer's `tabBar_menuDim`. Entries come back in drawn order, and an empty array means
 * the menu is closed.
 */
const menuEntries = () =>
  screen.queryAllByTestId(/^tabBar_menu_/).map((entry) => entry.props.accessibilityLabel);
/**
 * Every line has quantity 7, so a badge that summed quantities would read 21 for three lines where
 * 3 is expected.
 */
const lines = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ orderItemId: String(i + 1), quantity: '7' }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the cells', () => {
  it('draw each tab with its icon, its name and the label the navigator gives it', () => {
    renderBar(noHint, 2);
    expect(routes.map(({ name }) => cell(name))).toHaveLength(5);
    expect(cell('Cart')).toHaveTextContent('Cart icon (focused)Cart');
    expect(cell('Home')).toHaveTextContent('Home iconHome');
  });

  it('hand a press to the navigator', () => {
    const { onTabPress } = renderBar();
    fireEvent.press(cell('Shop'));
    expect(onTabPress).toHaveBeenCalledWith(route('Shop'));
  });

  it.each<[QuoteTabKey, string]>([
    ['Quotes', 'Quotes'],
    ['SavedLists', 'Saved Lists'],
    ['FreqOrders', 'Freq Orders'],
    ['OrderHistory', 'Order History'],
  ])('label the Quotes tab by the chosen page %s: %s', (quoteTabKey, label) => {
    renderBar({ ...noHint, nav: { quoteTabKey } });
    // Only the label follows the chosen page; the route keeps its name, so the icon text still
    // says `Quotes`.
    expect(cell('Quotes')).toHaveTextContent(`Quotes icon${label}`);
  });
});

describe('the cart count', () => {
  it.each([
    [0, []],
    [3, ['3']],
    [12, ['12']],
  ])('with %i lines of any quantity reads %j', (count, shown) => {
    renderBar({ ...noHint, cart: { items: lines(count) } });
    // An empty list is the expected result for an empty cart: no badge is drawn rather than a 0.
    // The badge's child is a number, hence the conversion of the expected strings.
    expect(
      screen.queryAllByTestId('tabBar_cartCount').map((badge) => badge.props.children),
    ).toEqual(shown.map(Number));
  });

  it('follows the cart slice', () => {
    const { store } = renderBar({ ...noHint, cart: { items: lines(1) } });
    act(() => {
      // The added line repeats `orderItemId` 1 and still raises the count from 1 to 2.
      store.dispatch({ type: 'ADD_TO_CART', payload: lines(1) });
    });
    expect(screen.getByTestId('tabBar_cartCount')).toHaveTextContent('2');
  });
});

describe('the Quotes menu', () => {
  it.each<[QuoteTabKey, string[]]>([
    ['Quotes', ['Saved Lists', 'Freq Orders', 'Order History']],
    ['SavedLists', ['Quotes', 'Freq Orders', 'Order History']],
    ['FreqOrders', ['Quotes', 'Saved Lists', 'Order History']],
    ['OrderHistory', ['Quotes', 'Saved Lists', 'Freq Orders']],
  ])('with %s chosen offers the other pages in table order', (quoteTabKey, entries) => {
    renderBar({ ...noHint, nav: { quoteTabKey } });
    // Calls the cell's `longPress` handler directly, with no press before or after it.
    fireEvent(cell('Quotes'), 'longPress');
    expect(menuEntries()).toEqual(entries);
  });

  it.each(['Home', 'Shop', 'Cart', 'More'])('does not open on a long press on %s', (name) => {
    const { onTabPress } = renderBar();
    fireEvent(cell(name), 'longPress');
    expect(menuEntries()).toEqual([]);
    // A long press on these tabs must not turn into a switch either.
    expect(onTabPress).not.toHaveBeenCalled();
  });

  it('chooses a page: the label changes at once and the Quotes tab is pressed', () => {
    const { store, onTabPress } = renderBar();
    fireEvent(cell('Quotes'), 'longPress');
    fireEvent.press(screen.getByTestId('tabBar_menu_OrderHistory'));

    expect(store.getState().nav.quoteTabKey).toBe('OrderHistory');
    expect(cell('Quotes')).toHaveTextContent('Quotes iconOrder History');
    expect(menuEntries()).toEqual([]);
    // Comparing the whole call list proves exactly one press, and that it carries the Quotes route
    // rather than the chosen page.
    expect(onTabPress.mock.calls).toEqual([[route('Quotes')]]);
  });

  it('closes as the finger touches the dimmed screen, choosing nothing', () => {
    const { store, onTabPress } = renderBar({ ...noHint, nav: { quoteTabKey: 'FreqOrders' } });
    fireEvent(cell('Quotes'), 'longPress');
    // `pressIn` alone has to close the menu; the finger is never lifted here.
    fireEvent(screen.getByTestId('tabBar_menuDim'), 'pressIn');

    expect(menuEntries()).toEqual([]);
    expect(store.getState().nav.quoteTabKey).toBe('FreqOrders');
    expect(onTabPress).not.toHaveBeenCalled();
  });

  it('closes when another tab is pressed, which is switched to', () => {
    const { onTabPress } = renderBar();
    fireEvent(cell('Quotes'), 'longPress');
    // The bar stays pressable while the menu is open, so a single press both closes the menu and
    // switches.
    fireEvent.press(cell('Shop'));
    expect(menuEntries()).toEqual([]);
    expect(onTabPress.mock.calls).toEqual([[route('Shop')]]);
  });
});

describe('the hint', () => {
  it('shows at first start and lowers its flag when it closes, 5300 ms after it appeared', () => {
    const { store } = renderBar({});
    expect(screen.getByText(HINT)).toBeOnTheScreen();

    // The hint is given a 5000 ms timer and reports its close 300 ms after that. Stepping 5299 and
    // then 1 pins the moment to 5300 ms.
    act(() => jest.advanceTimersByTime(5299));
    expect(store.getState().notifications.quoteTabNotification).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(store.getState().notifications.quoteTabNotification).toBe(false);
    expect(screen.queryByText(HINT)).toBeNull();
  });

  it('lowers its flag at once when tapped', () => {
    const { store } = renderBar({});
    fireEvent.press(screen.getByTestId('popover'));
    expect(store.getState().notifications.quoteTabNotification).toBe(false);
    expect(screen.queryByText(HINT)).toBeNull();
  });

  it('removed with the bar before it closed, keeps its flag for the next time', () => {
    const { store, unmount } = renderBar({});
    act(() => jest.advanceTimersByTime(3000));
    unmount();
    // By now 13,000 ms have passed, well beyond the 5300 at which a mounted hint lowers its flag,
    // so unmounting must have cancelled the close.
    act(() => jest.advanceTimersByTime(10_000));
    expect(store.getState().notifications.quoteTabNotification).toBe(true);
  });

  it('is not shown once its flag is down', () => {
    renderBar(noHint);
    expect(screen.queryByText(HINT)).toBeNull();
  });
});
