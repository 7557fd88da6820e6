/*
 * Draws the tab cells from the navigator's routes and adds what the store knows: the cart count,
 * the page chosen for the Quotes tab and whether its hint is still due. Presses go back out
 * through `onTabPress`, so the navigator stays in charge of switching. A long press on Quotes
 * opens a menu held in local state, and a choice there is written to the store before the tab is
 * pressed.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { sessionRecording } from '@/platform/sessionRecording';
import { setQuoteTab } from '@/state/nav/actions';
import { notificationChange } from '@/state/notifications/actions';
import type { AppDispatch, RootState } from '@/state/types';
import { colors } from '@/theme';
import { quoteTabFor, type QuoteTabKey } from '@/utils/quoteTabKeys';

import { QuotesHint } from './QuotesHint';
import { QuotesMenu } from './QuotesMenu';
import { Spotlight } from './Spotlight';
import { TabCell } from './TabCell';
import { TAB_BAR_HEIGHT } from './tabBarLayout';

export type TabBarRoute = { key: string; name: string };

export type TabBarProps = {
  /** The tab routes in bar order. */
  routes: readonly TabBarRoute[];
  focusedIndex: number;
  renderIcon: (route: TabBarRoute, focused: boolean, tintColor: string | undefined) => ReactNode;
  activeTintColor?: string;
  inactiveTintColor?: string;
  /** Presses the route's tab as the navigator does: its own press rule, then the switch. */
  onTabPress: (route: TabBarRoute) => void;
  getAccessibilityLabel: (route: TabBarRoute) => string | undefined;
  /** The device's safe-area inset at the foot of the screen. */
  bottomInset?: number;
};

/**
 * Counts cart lines, not pieces: three lines of quantity 7 give 3.
 */
const selectCartCount = (state: RootState) => state.cart.items.length;
const selectQuoteTabKey = (state: RootState) => state.nav.quoteTabKey;
const selectHintPending = (state: RootState) => state.notifications.quoteTabNotification;

/** The app's tab bar: five tabs, the spotlight, the cart count and the Quotes tab's menu. */
export function TabBar({
  routes,
  focusedIndex,
  renderIcon,
  activeTintColor,
  inactiveTintColor,
  onTabPress,
  getAccessibilityLabel,
  bottomInset = 0,
}: TabBarProps) {
  const dispatch = useDispatch<AppDispatch>();
  const cartCount = useSelector(selectCartCount);
  const quoteTabKey = useSelector(selectQuoteTabKey);
  const hintPending = useSelector(selectHintPending);
  // Holds the route that was long-pressed instead of a boolean, so `choose` has it at hand to
  // press; null means closed.
  const [menuFor, setMenuFor] = useState<TabBarRoute | null>(null);

  // The menu covers the screen above the bar but not the bar itself, so any cell can be pressed
  // while it is open and has to close it.
  const press = (route: TabBarRoute) => {
    setMenuFor(null);
    onTabPress(route);
  };
  const longPress = (route: TabBarRoute) => {
    if (route.name === 'Quotes') setMenuFor(route);
  };
  // The page is stored first, so whatever the press sets off already finds the new one in the
  // state. `menuFor` is this render's value, so closing the menu does not clear the route pressed
  // afterwards.
  const choose = (tabKey: QuoteTabKey) => {
    dispatch(setQuoteTab(tabKey));
    const quotes = menuFor;
    setMenuFor(null);
    if (quotes) onTabPress(quotes);
  };
  // The flag goes down only here: a hint that leaves with the bar shows again with it.
  const hintClosed = () => dispatch(notificationChange('quoteTabNotification', false));

  // The inset is added to both height and bottom padding: an inset of 34 makes the bar 34 taller
  // and leaves the cells' room unchanged.
  return (
    <View
      style={[styles.bar, { height: TAB_BAR_HEIGHT + bottomInset, paddingBottom: bottomInset }]}
      {...sessionRecording.unmaskedViewProps}
    >
      <View style={styles.cells}>
        <Spotlight index={focusedIndex} />
        {routes.map((route, index) => {
          const focused = index === focusedIndex;
          // The route name decides the special treatment, so renaming the `Quotes` or `Cart` route
          // would lose the menu and hint or the count.
          const isQuotes = route.name === 'Quotes';
          return (
            <TabCell
              key={route.key}
              label={isQuotes ? quoteTabFor(quoteTabKey).name : route.name}
              icon={renderIcon(route, focused, focused ? activeTintColor : inactiveTintColor)}
              focused={focused}
              identifier={getAccessibilityLabel(route)}
              badgeCount={route.name === 'Cart' ? cartCount : undefined}
              hint={isQuotes && hintPending ? <QuotesHint onClose={hintClosed} /> : undefined}
              onPress={() => press(route)}
              onLongPress={() => longPress(route)}
            />
          );
        })}
      </View>
      {menuFor && (
        <QuotesMenu
          current={quoteTabFor(quoteTabKey).tabKey}
          onChoose={choose}
          onDismiss={() => setMenuFor(null)}
        />
      )}
    </View>
  );
}

/**
 * The cells are 1 lower than the bar because its top border takes that 1 from the inside of its
 * height.
 */
const styles = StyleSheet.create({
  bar: {
    backgroundColor: colors.white,
    borderTopWidth: 1,
    borderTopColor: colors.neutralGray,
  },
  cells: { flexDirection: 'row', height: TAB_BAR_HEIGHT - 1 },
});
