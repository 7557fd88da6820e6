/*
 * Draws a thin line as the bottom border of an empty view; the caller's style comes last, so it
 * can override the line's own.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../colors';

type ListSeparatorProps = { style?: StyleProp<ViewStyle>; testID?: string };

export function ListSeparator({ style, testID = 'listSeparator' }: ListSeparatorProps) {
  return <View testID={testID} style={[styles.line, style]} />;
}

const styles = StyleSheet.create({
  line: { borderBottomWidth: 1, borderBottomColor: colors.neutralGray },
});
