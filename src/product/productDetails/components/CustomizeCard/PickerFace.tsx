/*
 * Draws the closed look shared by both platform versions of the step picker. It holds no state and
 * handles no touch; the surrounding picker passes in the label and reacts to presses.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors, fonts } from '@/theme';
import { ArrowRightIcon } from '@/theme/widgets/icons';

/** What a closed step picker shows: the option in force and a downward arrow. */
export function PickerFace({ label }: { label: string }) {
  // Ignoring pointer events leaves the touch to the Pressable around it on iOS. A label too long
  // for the row is cut to one line.
  return (
    <View style={styles.box} pointerEvents="none">
      <Text style={styles.label} numberOfLines={1}>
        {label}
      </Text>
      <View style={styles.arrow}>
        <View style={styles.down}>
          <ArrowRightIcon size={10} />
        </View>
      </View>
    </View>
  );
}

/**
 * The arrow's radius is half its side, 11 of 22, which makes a circle; the clockwise quarter turn
 * points the right arrow down.
 */
const styles = StyleSheet.create({
  box: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 12,
    paddingRight: 8,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: colors.gray,
    backgroundColor: colors.white,
  },
  label: { flex: 1, color: colors.black, fontFamily: fonts.primaryRegular, fontSize: 16 },
  arrow: {
    width: 22,
    height: 22,
    borderRadius: 11,
    marginLeft: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primary,
  },
  down: { transform: [{ rotate: '90deg' }] },
});
