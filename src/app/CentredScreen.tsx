import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, type ColorKey } from '@/theme';

type CentredScreenProps = {
  ground: ColorKey;
  testID: string;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/** A full-screen view that holds its content in the middle. */
export function CentredScreen({ ground, testID, style, children }: CentredScreenProps) {
  return (
    <View style={[styles.screen, { backgroundColor: colors[ground] }, style]} testID={testID}>
      {children}
    </View>
  );
}

/** The start-up and loading screens: a large spinner in the middle of a plain ground. */
export function FullScreenSpinner({
  ground,
  spinner,
  testID,
}: {
  ground: ColorKey;
  spinner: ColorKey;
  testID: string;
}) {
  return (
    <CentredScreen ground={ground} testID={testID}>
      <ActivityIndicator size="large" color={colors[spinner]} />
    </CentredScreen>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
