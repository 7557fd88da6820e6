import { NavigationContainer } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import type { TabStackParamList } from '@/app/navigation/routes';
import { renderWithStore, type StateOverrides } from '@/state/testing/renderWithStore';

const Stack = createNativeStackNavigator<TabStackParamList>();

function PreviousScreen() {
  return <Text>Previous screen</Text>;
}

/**
 * One product route's screen on top of a plain screen it was opened from, in a stack of the
 * tabs' kind, bound to a fresh test store.
 */
export function renderOnStack<Name extends keyof TabStackParamList>(
  name: Name,
  screen: ComponentType<NativeStackScreenProps<TabStackParamList, Name>>,
  params: TabStackParamList[Name],
  state?: StateOverrides,
) {
  return renderWithStore(
    <NavigationContainer initialState={{ routes: [{ name: 'Home' }, { name, params }] }}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Home" component={PreviousScreen} />
        <Stack.Screen name={name} component={screen} />
      </Stack.Navigator>
    </NavigationContainer>,
    { state },
  );
}
