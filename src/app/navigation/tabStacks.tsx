import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { RoutePendingView } from './RoutePendingView';
import { TabPagePendingView } from './TabPagePendingView';
import { sharedRouteScreens as shared, tabOwnScreens as own } from './routeScreens';
import { TAB_ROUTES, type TabName, type TabStackParamList } from './routes';

const Stack = createNativeStackNavigator<TabStackParamList>();

// Opened by the shell itself (every tab's first screen, so that each tab can be pressed; deep
// links the product list and details): until their screens land, these show a plain notice
// rather than dropping the navigation. Every other route stays out until its screen exists.
const home = own.Home ?? TabPagePendingView;
const shop = own.Shop ?? TabPagePendingView;
const cart = own.Cart ?? TabPagePendingView;
const quotes = own.Quotes ?? TabPagePendingView;
const more = own.More ?? RoutePendingView;
const productList = shared.ProductList ?? RoutePendingView;
const productDetails = shared.ProductDetails ?? RoutePendingView;

const sharedOptions = { gestureEnabled: false };

/** The product routes that every tab stack holds after its own, registered in one place. */
function sharedRoutes() {
  return (
    <Stack.Group screenOptions={sharedOptions}>
      {shared.Redirect && <Stack.Screen name="Redirect" component={shared.Redirect} />}
      {shared.PDF && <Stack.Screen name="PDF" component={shared.PDF} />}
      <Stack.Screen name="ProductList" component={productList} />
      {shared.ProductFilter && (
        <Stack.Screen name="ProductFilter" component={shared.ProductFilter} />
      )}
      {shared.ProductFilterSelection && (
        <Stack.Screen name="ProductFilterSelection" component={shared.ProductFilterSelection} />
      )}
      <Stack.Screen name="ProductDetails" component={productDetails} />
      {shared.VideoList && <Stack.Screen name="VideoList" component={shared.VideoList} />}
      {shared.ImageGallery && <Stack.Screen name="ImageGallery" component={shared.ImageGallery} />}
      {shared.Scan && <Stack.Screen name="Scan" component={shared.Scan} />}
      {shared.ScanList && <Stack.Screen name="ScanList" component={shared.ScanList} />}
      {shared.ProductAddToList && (
        <Stack.Screen name="ProductAddToList" component={shared.ProductAddToList} />
      )}
      {shared.ProductAddToQuote && (
        <Stack.Screen name="ProductAddToQuote" component={shared.ProductAddToQuote} />
      )}
      {shared.ProductAddToSubscription && (
        <Stack.Screen name="ProductAddToSubscription" component={shared.ProductAddToSubscription} />
      )}
    </Stack.Group>
  );
}

/** Each tab's own routes, its first screen first. */
function ownRoutes(tab: TabName) {
  switch (tab) {
    case 'Home':
      return <Stack.Screen name="Home" component={home} />;
    case 'Shop':
      return <Stack.Screen name="Shop" component={shop} />;
    case 'Cart':
      return <Stack.Screen name="Cart" component={cart} />;
    case 'Quotes':
      return <Stack.Screen name="Quotes" component={quotes} />;
    case 'More':
      return (
        <>
          <Stack.Screen name="More" component={more} />
          {own.BiometricsSettings && (
            <Stack.Screen name="BiometricsSettings" component={own.BiometricsSettings} />
          )}
        </>
      );
  }
}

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
