/*
 * Builds the bottom tab navigator and connects it to the app's own tab bar. The options of a tab
 * and its press listener both derive the route on top of that tab's stack, which decides the icon,
 * whether the bar shows and what a press does. A press travels from the bar as a `tabPress` event
 * through the tab's listener, and the navigator switches tabs only afterwards. The event therefore
 * has to go out before the navigation is dispatched.
 */
import {
  createBottomTabNavigator,
  type BottomTabBarProps,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import {
  CommonActions,
  getFocusedRouteNameFromRoute,
  type RouteProp,
} from '@react-navigation/native';
import { useEffect } from 'react';
import { Platform } from 'react-native';
import { useStore } from 'react-redux';

import type { RootState } from '@/state/types';
import { colors } from '@/theme';

import { TabBar, type TabBarRoute } from '../tabBar/TabBar';
import { savedListsScreen } from './routeScreens';
import { prefetchScreensWhenIdle } from './prefetchScreens';
import { isTabName, type TabName, type TabParamList } from './routes';
import { TabIcon } from './TabIcon';
import { applyTabPressRule } from './tabPressRule';
import { isTabBarShown, TAB_IDENTIFIERS } from './tabs';
import { tabStacks } from './tabStacks';

const Tab = createBottomTabNavigator<TabParamList>();

type FocusedRouteSource = Parameters<typeof getFocusedRouteNameFromRoute>[0];

/** The route on top of a tab's stack; the tab's first route before the stack has shown. */
function topRouteOf(route: FocusedRouteSource | undefined, tab: string): string {
  // Without nested state or a `screen` param the library gives undefined, so an unopened Cart tab
  // yields "Cart", which is also its first route's name.
  return (route && getFocusedRouteNameFromRoute(route)) ?? tab;
}

// A browser draws the tabs behind the focused one as well; they are hidden there.
const hiddenScene = Platform.OS === 'web' ? { display: 'none' as const } : undefined;

function tabOptions(
  tab: TabName,
  route: RouteProp<TabParamList>,
  tabFocused: boolean,
): BottomTabNavigationOptions {
  const topRouteName = topRouteOf(route, tab);
  return {
    sceneStyle: tabFocused ? undefined : hiddenScene,
    tabBarAccessibilityLabel: TAB_IDENTIFIERS[tab],
    tabBarButtonTestID: TAB_IDENTIFIERS[tab],
    tabBarIcon: ({ focused }) => (
      <TabIcon tab={tab} topRouteName={topRouteName} focused={focused} />
    ),
  };
}

/** Hands the navigator's bar what the app's tab bar draws from, and hides it on full screens. */
function AppTabBar({ state, descriptors, navigation, insets }: BottomTabBarProps) {
  const focused = state.routes[state.index];
  // With ProductDetails on top of Cart this returns null, which unmounts the bar, so state held
  // inside it starts afresh on the way back.
  if (!isTabName(focused.name) || !isTabBarShown(topRouteOf(focused, focused.name))) return null;

  // Only the five tabs have buttons; the saved-lists route is never offered.
  const routes: TabBarRoute[] = state.routes.filter((route) => isTabName(route.name));
  const onTabPress = (route: TabBarRoute) => {
    const repeated = focused.key === route.key;
    const event = navigation.emit({
      type: 'tabPress',
      target: route.key,
      canPreventDefault: true,
      data: { behavior: { scrollToTop: repeated, popToTop: repeated } },
    });
    // A repeated press ends here: the tab is already in front, and its stack and listener have had
    // the event.
    if (repeated || event.defaultPrevented) return;
    const { params } = state.routes.find((candidate) => candidate.key === route.key) ?? {};
    // The target key makes this tab navigator handle the action rather than a nested stack, whose
    // first route has the same name as its tab.
    navigation.dispatch({ ...CommonActions.navigate(route.name, params), target: state.key });
  };
  // The index counts within the filtered routes, not `state.routes`; the early return above
  // guarantees that the focused route is among them.
  return (
    <TabBar
      routes={routes}
      focusedIndex={routes.findIndex((route) => route.key === focused.key)}
      renderIcon={(route, isFocused, color) =>
        descriptors[route.key].options.tabBarIcon?.({
          focused: isFocused,
          color: color ?? '',
          size: 37,
        })
      }
      activeTintColor={colors.black}
      onTabPress={onTabPress}
      getAccessibilityLabel={(route) => descriptors[route.key].options.tabBarAccessibilityLabel}
      bottomInset={insets.bottom}
    />
  );
}

const renderTabBar = (props: BottomTabBarProps) => <AppTabBar {...props} />;

/** The five tabs, each a stack that starts with the tab's own page. */
export function MainTabs() {
  const store = useStore<RootState>();
  // Whatever the call returns becomes the effect's cleanup, and the empty list keeps it to one run
  // per mount.
  useEffect(() => prefetchScreensWhenIdle(), []);
  // With `history`, opening Cart and then Shop from Home makes back go to Cart, then Home.
  return (
    <Tab.Navigator
      initialRouteName="Home"
      backBehavior="history"
      tabBar={renderTabBar}
      screenOptions={{ headerShown: false, animation: 'none' }}
    >
      {tabStacks.map(({ tab, TabStack }) => (
        <Tab.Screen
          key={tab}
          name={tab}
          component={TabStack}
          options={({ route, navigation }) => tabOptions(tab, route, navigation.isFocused())}
          listeners={({ navigation, route }) => ({
            // Runs during the emit, so `focused` still describes the moment before the switch:
            // false for Shop when pressed from Home. The stack's top route and `quoteTabKey` are
            // read at the press, not at the last render.
            tabPress: () =>
              applyTabPressRule(tab, {
                focused: navigation.isFocused(),
                topRouteName: topRouteOf(
                  navigation.getState().routes.find((tabRoute) => tabRoute.key === route.key),
                  tab,
                ),
                quoteTabKey: store.getState().nav.quoteTabKey,
              }),
          })}
        />
      ))}
      <Tab.Screen
        name="SavedLists"
        component={savedListsScreen}
        options={{
          tabBarAccessibilityLabel: TAB_IDENTIFIERS.SavedLists,
          tabBarButtonTestID: TAB_IDENTIFIERS.SavedLists,
        }}
      />
    </Tab.Navigator>
  );
}
