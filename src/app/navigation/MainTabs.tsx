import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import type { TabParamList } from './routes';
import { tabStacks } from './tabStacks';

const Tab = createBottomTabNavigator<TabParamList>();

// The tab bar comes with its own screens; until then no bar is drawn.
const noTabBar = () => null;

export function MainTabs() {
  return (
    <Tab.Navigator
      initialRouteName="Home"
      backBehavior="history"
      tabBar={noTabBar}
      screenOptions={{ headerShown: false, animation: 'none' }}
    >
      {tabStacks.map(({ tab, TabStack }) => (
        <Tab.Screen key={tab} name={tab} component={TabStack} />
      ))}
    </Tab.Navigator>
  );
}
