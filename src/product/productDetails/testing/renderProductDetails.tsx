import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { Text } from 'react-native';

import type { TabStackParamList } from '@/app/navigation/routes';
import { feedback } from '@/platform/feedback';
import { store } from '@/state/store';
import { ApptentiveContext } from '@/theme/contexts/ApptentiveContext';

import { ProductDetailsScreen } from '../ProductDetailsScreen';

const Stack = createNativeStackNavigator<TabStackParamList>();

// Events reach the feedback SDK's fake, as the app's own context sends them.
const apptentive = { engage: (eventName: string) => feedback.engage(eventName) };

function HomeStub() {
  return <Text>Home page</Text>;
}

/** The details screen on top of a Home screen, bound to the app's store. */
export function renderProductDetails(params: TabStackParamList['ProductDetails']) {
  return render(
    <Provider store={store}>
      <ApptentiveContext.Provider value={apptentive}>
        <NavigationContainer
          initialState={{ routes: [{ name: 'Home' }, { name: 'ProductDetails', params }] }}
        >
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="Home" component={HomeStub} />
            <Stack.Screen name="ProductDetails" component={ProductDetailsScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </ApptentiveContext.Provider>
    </Provider>,
  );
}
