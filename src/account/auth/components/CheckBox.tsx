/*
 * Draws a check box that holds no state of its own: a press only calls onPress, and the image
 * changes once the parent passes a new value. The same disabled flag blocks the press, dims the
 * row and is reported to accessibility.
 */
import { Image, Pressable, StyleSheet, Text } from 'react-native';

import { colors, fonts } from '@/theme';
import { testID } from '@/theme/testID';

const checked = require('../../../../assets/images/icons/checkbox-checked.png');
const unchecked = require('../../../../assets/images/icons/checkbox-unchecked.png');

type CheckBoxProps = {
  label: string;
  value: boolean;
  disabled: boolean;
  onPress: () => void;
  /**
   * Both test IDs are optional; without one, nothing is spread and testID is not called, as for
   * the biometric box in AuthView.
   */
  controlTestID?: string;
  imageTestID?: string;
};

/** A check-box image and its label; dimmed while it cannot be used. */
export function CheckBox({
  label,
  value,
  disabled,
  onPress,
  controlTestID,
  imageTestID,
}: CheckBoxProps) {
  return (
    <Pressable
      {...(controlTestID ? testID(controlTestID) : {})}
      role="checkbox"
      aria-checked={value}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={[styles.row, disabled && styles.dimmed]}
    >
      <Image
        {...(imageTestID ? testID(imageTestID) : {})}
        source={value ? checked : unchecked}
        style={styles.box}
      />
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  dimmed: { opacity: 0.2 },
  box: { width: 22, height: 22, marginRight: 8 },
  label: { color: colors.white, fontFamily: fonts.primaryRegular, fontSize: 13 },
});
