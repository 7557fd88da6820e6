import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors } from '@/theme';

/** The list's footer: a spinner while the next page loads, otherwise room below the last card. */
export function NextPageSpinner({ loading }: { loading: boolean }) {
  if (!loading) return <View style={styles.space} />;
  return <ActivityIndicator color={colors.white} style={styles.spinner} />;
}

const styles = StyleSheet.create({
  spinner: { marginTop: 20, marginBottom: 60 },
  space: { height: 80 },
});
