/*
 * Draws a fold button that keeps no state of its own: `expanded` sets both the label and the state
 * told to screen readers, and the parent has to flip it in `onPress`.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { t } from '@/services/translations';
import { colors, fonts } from '@/theme';

type ViewMoreButtonProps = { expanded: boolean; onPress: () => void };

/** The pill that unfolds and folds a card: "VIEW MORE DETAILS" while folded, "HIDE" while open. */
export function ViewMoreButton({ expanded, onPress }: ViewMoreButtonProps) {
  return (
    <Pressable
      style={styles.pill}
      onPress={onPress}
      accessibilityRole="button"
      aria-expanded={expanded}
    >
      <Text style={styles.label}>{expanded ? t('HIDE') : t('VIEW_MORE_DETAILS')}</Text>
    </Pressable>
  );
}

/**
 * The radius of 20 is half the height, which makes the ends fully round; change both together.
 */
const styles = StyleSheet.create({
  pill: {
    alignSelf: 'center',
    marginTop: 20,
    minWidth: 200,
    height: 40,
    paddingHorizontal: 20,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: colors.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { color: colors.black, fontFamily: fonts.primarySemiBold, fontSize: 13 },
});
