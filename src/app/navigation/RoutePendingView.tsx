import { useNavigation, useNavigationState, useRoute } from '@react-navigation/native';
import { Pressable, StyleSheet, Text } from 'react-native';

import { colors, fonts } from '@/theme';

import { CentredScreen } from '../CentredScreen';

/**
 * Stands in, plainly labelled, for a screen that is not part of this build yet, on the routes
 * that the shell itself opens (the first screen after sign-in and the deep links' targets), so
 * that their navigation lands somewhere visible instead of being dropped.
 */
export function RoutePendingView() {
  const route = useRoute();
  const navigation = useNavigation();
  const firstOfStack = useNavigationState((state) => state.routes[0]?.key === route.key);
  return (
    <CentredScreen ground="white" style={styles.screen} testID="routePending">
      <Text style={styles.title} testID="routePending_routeName">
        {route.name}
      </Text>
      <Text style={styles.note}>This screen is not part of this build yet.</Text>
      {!firstOfStack && (
        <Pressable
          testID="routePending_back"
          accessibilityRole="button"
          onPress={() => navigation.goBack()}
        >
          <Text style={styles.back}>Back</Text>
        </Pressable>
      )}
    </CentredScreen>
  );
}

const styles = StyleSheet.create({
  screen: { padding: 20 },
  title: { fontFamily: fonts.primaryBold, fontSize: 20, color: colors.black },
  note: { marginTop: 10, fontFamily: fonts.primaryRegular, fontSize: 14, color: colors.coolGray },
  back: { marginTop: 20, fontFamily: fonts.primarySemiBold, fontSize: 14, color: colors.blue },
});
