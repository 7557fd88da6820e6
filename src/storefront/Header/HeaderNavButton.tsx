/*
 * Draws an arrow followed by a word as one pressable control and hands the press to the caller.
 * The word is display only: both labels share the test id, the accessibility hint and the wiring.
 */
import { Image, Pressable, StyleSheet, Text } from 'react-native';

import { colors, fonts } from '@/theme';
import { testID } from '@/theme/testID';

import { headerImages } from './headerImages';

/**
 * Extends the touch area 5 points past the small row on each side without changing the layout.
 */
const HIT_SLOP = { top: 5, bottom: 5, left: 5, right: 5 };

type HeaderNavButtonProps = { label: 'Back' | 'Close'; onPress: () => void };

/** The back arrow with its word: "Back" or "Close". */
export function HeaderNavButton({ label, onPress }: HeaderNavButtonProps) {
  return (
    <Pressable
      {...testID('header_backButton')}
      accessibilityRole="button"
      accessibilityHint="Navigates to the previous screen"
      hitSlop={HIT_SLOP}
      onPress={onPress}
      style={styles.button}
    >
      <Image source={headerImages.arrowBack} style={styles.arrow} resizeMode="contain" />
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center' },
  arrow: { height: 20, width: 12, marginRight: 6 },
  label: { color: colors.white, fontFamily: fonts.primaryRegular, fontSize: 16 },
});
