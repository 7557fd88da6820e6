/*
 * Shows the current choice in a field-like row and leaves opening the sheet and storing the pick
 * to its parent.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fonts } from '@/theme';

type PickerRowProps = { text: string; onPress: () => void; accessibilityLabel: string };

/** A rounded row showing a choice, with a down arrow in a yellow circle; a tap opens its sheet. */
export function PickerRow({ text, onPress, accessibilityLabel }: PickerRowProps) {
  // The label names the field and the value carries the choice, so a screen reader can tell both.
  // The text is cut to one line because the row has a fixed height.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityValue={{ text }}
      style={styles.row}
      onPress={onPress}
    >
      <Text style={styles.text} numberOfLines={1}>
        {text}
      </Text>
      <View style={styles.circle}>
        <View style={styles.arrow} />
      </View>
    </Pressable>
  );
}

/**
 * The arrow is an 8 by 8 square with only its right and bottom borders drawn; turned by 45
 * degrees, their corner points down. The negative margin lifts it, as the drawn corner lies in the
 * lower half.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 44,
    marginTop: 10,
    paddingLeft: 12,
    paddingRight: 8,
    borderWidth: 1,
    borderColor: colors.neutralGray,
    borderRadius: 10,
    backgroundColor: colors.white,
  },
  text: { flex: 1, fontFamily: fonts.primaryRegular, fontSize: 14, color: colors.black },
  circle: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  arrow: {
    width: 8,
    height: 8,
    marginTop: -4,
    borderRightWidth: 2,
    borderBottomWidth: 2,
    borderColor: colors.black,
    transform: [{ rotate: '45deg' }],
  },
});
