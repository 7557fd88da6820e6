import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import type { TabStackParamList } from '@/app/navigation/routes';
import { ProductAddToListView } from '@/product/addToList/ProductAddToListView';
import { ProductAddToQuoteView } from '@/product/addToQuote/ProductAddToQuoteView';
import { ProductAddToSubscriptionView } from '@/product/addToSubscription/ProductAddToSubscriptionView';
import type { ProductRecord } from '@/services/search/types';
import { store } from '@/state/store';

export type AddToRoute = 'ProductAddToList' | 'ProductAddToQuote' | 'ProductAddToSubscription';

const Stack = createNativeStackNavigator<TabStackParamList>();

// A file's first screen loads the app's modules on first use, slow on a busy machine.
jest.setTimeout(20_000);

/** Waits for what the stand-in's answers bring to the screen. */
export const settled = (check: () => void) => waitFor(check, { timeout: 10_000 });

function BelowScreen() {
  return <Text testID="belowScreen">The screen below</Text>;
}

/**
 * Mounts an add-to screen as its route does, on top of a plain screen it goes back to, with the
 * app's store and action sheets.
 */
export function renderAddToScreen(route: AddToRoute, item: ProductRecord) {
  return render(
    <Provider store={store}>
      <ActionSheetProvider>
        <NavigationContainer
          initialState={{ index: 1, routes: [{ name: 'Home' }, { name: route, params: { item } }] }}
        >
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Home" component={BelowScreen} />
            <Stack.Screen name="ProductAddToList" component={ProductAddToListView} />
            <Stack.Screen name="ProductAddToQuote" component={ProductAddToQuoteView} />
            <Stack.Screen
              name="ProductAddToSubscription"
              component={ProductAddToSubscriptionView}
            />
          </Stack.Navigator>
        </NavigationContainer>
      </ActionSheetProvider>
    </Provider>,
  );
}

/** The add-to screen's bottom button, which sends what the buyer picked. */
export const bottomButton = () => screen.getByTestId('tabButton');

/** Whether the add-to screen has gone back to the screen below, which has no bottom button. */
export const wentBack = () => screen.queryByTestId('tabButton') === null;

/** A catalog record as the product list hands it over. */
export function searchRecord(overrides: Partial<ProductRecord> = {}): ProductRecord {
  return {
    partNumber: 'P100101',
    uniqueID: '3074457345616700101',
    name: 'Kitchen Faucet Cartridge, Single Handle',
    shortDescription: 'Kitchen Faucet Cartridge, Single Handle',
    fullImage: '/images/plumbing.svg',
    parentCategoryID: '10501',
    buyable: 'true',
    attributes: [],
    priceDetailsView: [{ displayPrice: 18.45, strikeoffPrice: 20.5, currency: 'USD' }],
    ...overrides,
  };
}
