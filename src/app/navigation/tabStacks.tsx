/*
 * Builds one native stack component per tab, each made of the tab's own routes followed by the
 * shared product routes. The components are created once, when the module loads, and exported in
 * the order of `TAB_ROUTES`. Screens come from the tables in `routeScreens.ts`.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { sharedRouteScreens as shared, tabOwnScreens as own } from './routeScreens';
import { TAB_ROUTES, type TabName, type TabStackParamList } from './routes';

/**
 * One set of components serves all the tabs; each mounted `Stack.Navigator` keeps its own history.
 */
const Stack = createNativeStackNavigator<TabStackParamList>();

/**
 * Turns off the swipe-back gesture on the shared routes; the tabs' own routes keep the default.
 */
const sharedOptions = { gestureEnabled: false };

/** The product routes that every tab stack holds after its own, registered in one place. */
function sharedRoutes() {
  // Called as a function, not rendered as a component: a navigator accepts just screens, groups
  // and fragments as its children and throws on others.
  return (
    <Stack.Group screenOptions={sharedOptions}>
      <Stack.Screen name="Redirect" component={shared.Redirect} />
      <Stack.Screen name="PDF" component={shared.PDF} />
      <Stack.Screen name="ProductList" component={shared.ProductList} />
      <Stack.Screen name="ProductFilter" component={shared.ProductFilter} />
      <Stack.Screen name="ProductFilterSelection" component={shared.ProductFilterSelection} />
      <Stack.Screen name="ProductDetails" component={shared.ProductDetails} />
      <Stack.Screen name="VideoList" component={shared.VideoList} />
      <Stack.Screen name="ImageGallery" component={shared.ImageGallery} />
      <Stack.Screen name="Scan" component={shared.Scan} />
      <Stack.Screen name="ScanList" component={shared.ScanList} />
      <Stack.Screen name="ProductAddToList" component={shared.ProductAddToList} />
      <Stack.Screen name="ProductAddToQuote" component={shared.ProductAddToQuote} />
      <Stack.Screen name="ProductAddToSubscription" component={shared.ProductAddToSubscription} />
    </Stack.Group>
  );
}

/** Each tab's own routes, its first screen first. */
function ownRoutes(tab: TabName) {
  // Each case must register a route with the tab's own name, because `initialRouteName` asks for
  // it.
  switch (tab) {
    case 'Home':
      return <Stack.Screen name="Home" component={own.Home} />;
    case 'Shop':
      return <Stack.Screen name="Shop" component={own.Shop} />;
    case 'Cart':
      return <Stack.Screen name="Cart" component={own.Cart} />;
    case 'Quotes':
      return <Stack.Screen name="Quotes" component={own.Quotes} />;
    case 'More':
      return (
        <>
          <Stack.Screen name="More" component={own.More} />
          <Stack.Screen name="BiometricsSettings" component={own.BiometricsSettings} />
        </>
      );
  }
}

/**
 * Must not be called during a render: a new component type each time would remount the stack and
 * lose its history.
 */
function createTabStack(tab: TabName) {
  function TabStack() {
    return (
      <Stack.Navigator initialRouteName={tab} screenOptions={{ headerShown: false }}>
        {ownRoutes(tab)}
        {sharedRoutes()}
      </Stack.Navigator>
    );
  }
  TabStack.displayName = `${tab}Stack`;
  return TabStack;
}

/** The five tabs in bar order, each with its stack. */
export const tabStacks = TAB_ROUTES.map((tab) => ({ tab, TabStack: createTabStack(tab) }));
