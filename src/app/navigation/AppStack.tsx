import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { MainTabs } from './MainTabs';
import { appStackScreens, signInScreen } from './routeScreens';
import type { AppStackParamList } from './routes';

const Stack = createNativeStackNavigator<AppStackParamList>();

export function AppStack() {
  const searchScreen = appStackScreens.SearchResults;
  return (
    <Stack.Navigator initialRouteName="Main" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Main" component={MainTabs} />
      {searchScreen && (
        <Stack.Screen
          name="SearchResults"
          component={searchScreen}
          options={{ title: 'Search Results' }}
        />
      )}
      {signInScreen && <Stack.Screen name="Auth" component={signInScreen} />}
    </Stack.Navigator>
  );
}
