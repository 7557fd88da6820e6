/*
 * Draws three small dots as one button laid over the card's top right corner, passing both press
 * handlers straight to it.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { t } from '@/services/translations';
import { colors } from '@/theme';
import { labelledTestID } from '@/theme/testID';

/**
 * A caller that acts in both handlers acts twice on one tap.
 */
type MenuDotsProps = { onPress: () => void; onPressOut?: () => void };

/** The three dots at the card's top right that open the add-to sheet. */
export function MenuDots({ onPress, onPressOut }: MenuDotsProps) {
  return (
    <Pressable
      style={styles.area}
      hitSlop={{ bottom: 5, left: 5 }}
      onPress={onPress}
      onPressOut={onPressOut}
      accessibilityRole="button"
      {...labelledTestID('plp_ctaDots', t('OPTIONS'))}
    >
      <View style={styles.dot} />
      <View style={styles.dot} />
      <View style={styles.dot} />
    </Pressable>
  );
}

/**
 * Laid out 60 by 80; with the hit slop, touches count over 65 by 85.
 */
const styles = StyleSheet.create({
  area: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 60,
    height: 80,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 2,
  },
  dot: { width: 4, height: 4, borderRadius: 2, backgroundColor: colors.black, marginVertical: 2 },
});
