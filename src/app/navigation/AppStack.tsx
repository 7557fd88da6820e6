/*
 * Stacks search results and sign-in over the tabs, which open first; the stack's own header is
 * switched off for all three screens.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { MainTabs } from './MainTabs';
import { appStackScreens, signInScreen } from './routeScreens';
import type { AppStackParamList } from './routes';

/**
 * Created outside the component: a new navigator on each render would remount its screens and lose
 * their state.
 */
const Stack = createNativeStackNavigator<AppStackParamList>();

export function AppStack() {
  return (
    <Stack.Navigator initialRouteName="Main" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Main" component={MainTabs} />
      <Stack.Screen
        name="SearchResults"
        component={appStackScreens.SearchResults}
        options={{ title: 'Search Results' }}
      />
      <Stack.Screen name="Auth" component={signInScreen} />
    </Stack.Navigator>
  );
}
