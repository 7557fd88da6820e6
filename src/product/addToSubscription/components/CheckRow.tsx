/*
 * Draws a check box and its text as one pressable row without state of its own: the parent passes
 * `checked` and must change it in `onToggle`, or the row looks the same after a tap.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { colors, fonts } from '@/theme';

import { CheckBox } from '../../addToFrame/CheckBox';

type CheckRowProps = { checked: boolean; text: string; onToggle: () => void };

/** A check box with its text; a tap on either turns it over. */
export function CheckRow({ checked, text, onToggle }: CheckRowProps) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      accessibilityLabel={text}
      style={styles.row}
      onPress={onToggle}
    >
      <CheckBox checked={checked} onPress={onToggle} />
      <Text style={styles.text}>{text}</Text>
    </Pressable>
  );
}

/**
 * The text takes the width left beside the box, so a long one wraps within the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  text: {
    flex: 1,
    marginLeft: 10,
    fontFamily: fonts.primaryRegular,
    fontSize: 14,
    color: colors.black,
  },
});
