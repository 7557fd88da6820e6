import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { Provider, useSelector } from 'react-redux';
import { Text } from 'react-native';

import type { AuthParams, TabStackParamList } from '@/app/navigation/routes';
import { feedback } from '@/platform/feedback';
import type { AddToCartOutcome } from '@/state/cart/thunks';
import { store } from '@/state/store';
import type { RootState } from '@/state/types';
import { ApptentiveContext } from '@/theme/contexts/ApptentiveContext';

import { ProductDetailsScreen } from '../ProductDetailsScreen';
import { ProductDetailsView } from '../ProductDetailsView';

type TestStackParamList = TabStackParamList & { Auth: AuthParams };

const Stack = createNativeStackNavigator<TestStackParamList>();

// Events reach the feedback SDK's fake, as the app's own context sends them.
const apptentive = { engage: (eventName: string) => feedback.engage(eventName) };

function HomeStub() {
  return <Text>Home page</Text>;
}

/** The screens the details screen leads to: each names its route and its parameters. */
function RouteStub() {
  const route = useRoute();
  return <Text testID="routeStub">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

const LEADS_TO = [
  'Auth',
  'Cart',
  'ProductList',
  'Redirect',
  'ProductAddToList',
  'ProductAddToQuote',
  'ProductAddToSubscription',
] as const;

type AddToCart = (
  product: { partNumber?: string },
  quantity: number | string,
) => Promise<AddToCartOutcome>;

export type RenderProductDetailsOptions = {
  /** Stands in for the store's cart add, so a test decides each add's outcome. */
  addToCart?: AddToCart;
};

/** The details screen bound to the store, with the cart add of the test. */
function boundWith(addToCart: AddToCart) {
  return function BoundProductDetails(
    props: Pick<Parameters<typeof ProductDetailsView>[0], 'navigation' | 'route'>,
  ) {
    const auth = useSelector((s: RootState) => s.auth);
    const cart = useSelector((s: RootState) => s.cart);
    const refresh = useSelector((s: RootState) => s.products.isRefreshPlpForDynamic);
    return (
      <ProductDetailsView
        {...props}
        auth={auth}
        cart={cart}
        activeGalleryIndex={0}
        isRefreshPDPForDynamic={refresh}
        dispatch={store.dispatch}
        addToCart={addToCart}
        updateCurrentGalleryIndex={() => undefined}
      />
    );
  };
}

/** The details screen on top of a Home screen, bound to the app's store. */
export function renderProductDetails(
  params: TabStackParamList['ProductDetails'],
  options: RenderProductDetailsOptions = {},
) {
  const details = options.addToCart ? boundWith(options.addToCart) : ProductDetailsScreen;
  return render(
    <Provider store={store}>
      <ApptentiveContext.Provider value={apptentive}>
        <NavigationContainer
          initialState={{ routes: [{ name: 'Home' }, { name: 'ProductDetails', params }] }}
        >
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="Home" component={HomeStub} />
            <Stack.Screen name="ProductDetails" component={details} />
            {LEADS_TO.map((name) => (
              <Stack.Screen key={name} name={name} component={RouteStub} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </ApptentiveContext.Provider>
    </Provider>,
  );
}
