import { StyleSheet, View } from 'react-native';

import { colors } from '@/theme';
import { CheckIcon } from '@/theme/widgets/icons';

type CheckBoxProps = { checked: boolean };

/**
 * A square box, black and ticked when checked. Only drawn: the row around it is the control
 * that screen readers meet, so the box takes no press and no role of its own.
 */
export function CheckBox({ checked }: CheckBoxProps) {
  return (
    <View style={[styles.box, checked && styles.checked]}>
      {checked && <CheckIcon size={12} color="white" />}
    </View>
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
