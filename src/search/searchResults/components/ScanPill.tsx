/*
 * Draws one icon-and-label pill that reports its press without knowing where it leads.
 */
import { Image, Pressable, StyleSheet, Text } from 'react-native';

import { colors, fonts } from '@/theme';

import { pillImages } from '../images';

export type ScanPillProps = {
  /**
   * Doubles as the key into pillImages, so a new kind needs a picture there too.
   */
  scanType: 'scan' | 'image';
  label: string;
  onPress: () => void;
};

/** A black pill with its scan type's icon and a label, leading to the scan screen. */
export function ScanPill({ scanType, label, onPress }: ScanPillProps) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.pill}>
      <Image source={pillImages[scanType]} style={styles.icon} />
      <Text style={styles.label} numberOfLines={1}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * flex: 1 makes sibling pills share their row equally: with a gap of 20, a 320-wide row gives each
 * 150.
 */
const styles = StyleSheet.create({
  pill: {
    flex: 1,
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    borderRadius: 50,
    backgroundColor: colors.black,
  },
  icon: { width: 34, height: 34 },
  label: {
    flex: 1,
    textAlign: 'center',
    color: colors.white,
    fontFamily: fonts.primarySemiBold,
    fontSize: 14,
  },
});
