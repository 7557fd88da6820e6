/*
 * Draws the mark of one value row from two inputs, the kind of control and whether it is checked.
 * It keeps no state and handles no press, so the caller decides both.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '@/theme';
import { CheckIcon } from '@/theme/widgets/icons';

import type { ValueRowControl } from '../valueRowFace';

type SelectionMarkProps = { control: ValueRowControl; checked: boolean };

/** A value row's check box (yellow box, black tick) or radio button (yellow ring and dot). */
export function SelectionMark({ control, checked }: SelectionMarkProps) {
  // Nothing is drawn in its place, so a row without a control gets no gap from here.
  if (control === 'none') return null;
  if (control === 'radio') {
    return <View style={styles.ring}>{checked && <View style={styles.dot} />}</View>;
  }
  return (
    <View style={[styles.box, checked && styles.boxTicked]}>
      {checked && <CheckIcon size={12} color="black" />}
    </View>
  );
}

/**
 * A radius of 11 on a width of 22 makes the ring a circle, as 5 on 10 does for the dot.
 */
const styles = StyleSheet.create({
  box: {
    width: 22,
    height: 22,
    borderRadius: 3,
    borderWidth: 2,
    borderColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxTicked: { backgroundColor: colors.primary },
  ring: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 2,
    borderColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: colors.primary },
});
