import { useNavigation, useNavigationState, useRoute } from '@react-navigation/native';
import { Pressable, Text, View } from 'react-native';

/**
 * A plain screen that names its route, for tests of routing that put it in place of a real
 * screen; a Back shows below the first screen of its stack.
 */
export function RouteNameScreen() {
  const route = useRoute();
  const navigation = useNavigation();
  const firstOfStack = useNavigationState((state) => state.routes[0]?.key === route.key);
  return (
    <View testID="routeName">
      <Text testID="routeName_name">{route.name}</Text>
      {!firstOfStack && (
        <Pressable
          testID="routeName_back"
          accessibilityRole="button"
          onPress={() => navigation.goBack()}
        >
          <Text>Back</Text>
        </Pressable>
      )}
    </View>
  );
}
