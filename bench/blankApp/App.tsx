/*
 * Renders a bare app of bottom tabs, each holding a native stack with a single page that shows the
 * tab's name. The tab list drives everything: a name goes from the tab through its stack down to
 * the page title and the stack header. Nothing is fetched or stored.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';

// The blank Expo app with bottom tabs over native stacks that the benchmark measures the
// Quenmark app against: what any app on this stack pays before its own code.

const Tabs = createBottomTabNavigator();
const Stack = createNativeStackNavigator();

function Page({ title }: { title: string }) {
  return (
    <View style={styles.page}>
      <Text>{title}</Text>
      <StatusBar style="auto" />
    </View>
  );
}

function TabStack({ name }: { name: string }) {
  return (
    <Stack.Navigator>
      <Stack.Screen name={`${name}Page`} options={{ title: name }}>
        {() => <Page title={name} />}
      </Stack.Screen>
    </Stack.Navigator>
  );
}

/**
 * Each name also forms the tab's accessibility label, so Home becomes HomeViewTabBarItem, the
 * label the cold start benchmark waits for. Renaming Home here would make that wait time out.
 */
const TABS = ['Home', 'Shop', 'Cart', 'More'];

export default function App() {
  return (
    <NavigationContainer>
      <Tabs.Navigator screenOptions={{ headerShown: false }}>
        {TABS.map((name) => (
          <Tabs.Screen
            key={name}
            name={name}
            options={{ tabBarAccessibilityLabel: `${name}ViewTabBarItem` }}
          >
            {() => <TabStack name={name} />}
          </Tabs.Screen>
        ))}
      </Tabs.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
});
