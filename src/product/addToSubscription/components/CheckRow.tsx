/*
 * Renders one controlled check box row: the parent owns `checked` and has to flip it when
 * `onToggle` fires, since the callback carries no value.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { colors, fonts } from '@/theme';

import { CheckBox } from '../../addToFrame/CheckBox';

type CheckRowProps = { checked: boolean; text: string; onToggle: () => void };

/** A check box with its text; a tap on either turns it over. */
export function CheckRow({ checked, text, onToggle }: CheckRowProps) {
  // The row is the press target and passes the box no handler, so both parts share one toggle.
  return (
    <Pressable
      role="checkbox"
      aria-checked={checked}
      aria-label={text}
      style={styles.row}
      onPress={onToggle}
    >
      <CheckBox checked={checked} />
      <Text style={styles.text}>{text}</Text>
    </Pressable>
  );
}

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
