/*
 * Draws a tick box whose state belongs to the caller: a press only calls back, and the tick
 * changes once a new checked value comes in.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '@/theme';
import { CheckIcon } from '@/theme/widgets/icons';

type CheckBoxProps = {
  checked: boolean;
  /** Without it the box only shows its state. */
  onPress?: () => void;
  testID?: string;
};

/** A square box, black and ticked when checked. */
export function CheckBox({ checked, onPress, testID }: CheckBoxProps) {
  const box = (
    <View style={[styles.box, checked && styles.checked]}>
      {checked && <CheckIcon size={12} color="white" />}
    </View>
  );
  // With no handler a plain View is drawn, which takes no press itself but still reports its
  // checked state to accessibility services.
  if (!onPress) {
    return (
      <View testID={testID} accessibilityRole="checkbox" accessibilityState={{ checked }}>
        {box}
      </View>
    );
  }
  // The slop widens the 20 wide box to a touch area of 36 (8 + 20 + 8). Inside a pressable row the
  // box takes the touch itself, so one tap toggles once.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      hitSlop={8}
      onPress={onPress}
    >
      {box}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 20,
    height: 20,
    borderRadius: 3,
    borderWidth: 1.5,
    borderColor: colors.darkGray,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checked: { backgroundColor: colors.black, borderColor: colors.black },
});
