import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  useRoute,
} from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { NavigationService } from '@/app/NavigationService';
import { settleTabView } from '@/app/testing/settleTabView';
import {
  SHARED_ROUTES,
  type RootSwitchParamList,
  type SharedRouteName,
  type TabName,
  type TabStackParamList,
} from '@/app/navigation/routes';
import { feedback } from '@/platform/feedback';
import { store } from '@/state/store';
import { ApptentiveContext } from '@/theme/contexts/ApptentiveContext';

// For screen tests: the app's navigation shape (App stack with the tabs and the sign-in route,
// each tab a stack with the shared routes) with one real screen and plain stand-ins elsewhere.

const Root = createNativeStackNavigator<RootSwitchParamList>();
const AppStack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();
const TabStack = createNativeStackNavigator();

// As the app root gives it: feedback events go to the feedback SDK (its fake here).
const apptentive = { engage: (eventName: string) => feedback.engage(eventName) };

const STOREFRONT_TABS: readonly TabName[] = ['Home', 'Shop', 'Cart', 'Quotes'];

export function RouteStandIn() {
  const route = useRoute();
  return <Text testID={`standIn_${route.name}`}>{route.name}</Text>;
}

export type StorefrontTree = Awaited<ReturnType<typeof renderStorefront>>;

/** Shows another tab, and waits out the tab view's settling after the change. */
export async function showTab(tab: TabName) {
  act(() => NavigationService.navigate(tab));
  await settleTabView();
}

/**
 * Renders `Screen` as the first route of the tab `tab`, which shows first, and waits out the
 * tab view's settling. `sharedScreens` puts real screens on shared routes.
 */
export async function renderStorefront<Tab extends TabName = 'Home'>(
  screen: ComponentType<NativeStackScreenProps<TabStackParamList, Tab>> | ComponentType<object>,
  tab: Tab = 'Home' as Tab,
  sharedScreens: Partial<Record<SharedRouteName, ComponentType<never>>> = {},
) {
  const ref = createNavigationContainerRef<RootSwitchParamList>();
  NavigationService.setTopLevelNavigator(ref);

  // The navigator hands each screen its own route's props.
  const Screen = screen as ComponentType<object>;
  const stackOf = (name: TabName) =>
    function Stack() {
      return (
        <TabStack.Navigator screenOptions={{ headerShown: false }}>
          <TabStack.Screen name={name} component={name === tab ? Screen : RouteStandIn} />
          {SHARED_ROUTES.map((route) => (
            <TabStack.Screen
              key={route}
              name={route}
              component={
                (sharedScreens[route] as ComponentType<object> | undefined) ?? RouteStandIn
              }
            />
          ))}
        </TabStack.Navigator>
      );
    };
  const stacks = Object.fromEntries(STOREFRONT_TABS.map((name) => [name, stackOf(name)]));

  function Main() {
    return (
      <Tabs.Navigator
        initialRouteName={tab}
        screenOptions={{ headerShown: false, animation: 'none' }}
      >
        {STOREFRONT_TABS.map((name) => (
          <Tabs.Screen key={name} name={name} component={stacks[name]} />
        ))}
      </Tabs.Navigator>
    );
  }
  function App() {
    return (
      <AppStack.Navigator screenOptions={{ headerShown: false }}>
        <AppStack.Screen name="Main" component={Main} />
        <AppStack.Screen name="Auth" component={RouteStandIn} />
      </AppStack.Navigator>
    );
  }

  const rendered = render(
    <Provider store={store}>
      <ApptentiveContext.Provider value={apptentive}>
        <NavigationContainer ref={ref}>
          <Root.Navigator screenOptions={{ headerShown: false }}>
            <Root.Screen name="App" component={App} />
          </Root.Navigator>
        </NavigationContainer>
      </ApptentiveContext.Provider>
    </Provider>,
  );

  await settleTabView();
  return {
    ...rendered,
    ref,
    /** The route in front, with its parameters. */
    currentRoute: () => ref.getCurrentRoute(),
    /** The names of the App stack's routes, bottom first. */
    appStackRoutes: () => {
      const app = ref.getRootState()?.routes[0]?.state;
      return app?.routes.map((r) => r.name) ?? [];
    },
  };
}
