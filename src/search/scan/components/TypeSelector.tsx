/*
 * Draws the scan types as a row of icons in which position carries the meaning: index 1 is a plain
 * image, the others are buttons that report their type. It keeps no selection of its own, so a
 * switch shows once the caller passes a reordered list.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { testID } from '@/theme/testID';

import { scanTypeIcons } from '../images';
import type { ScanIcon, ScanType } from '../scanTypes';

const TOUCH_EXTRA = { top: 15, bottom: 15, left: 15, right: 15 };

type TypeSelectorProps = {
  /**
   * Must come with the active type at index 1, the order that scanIconOrder gives.
   */
  icons: readonly ScanIcon[];
  busy: boolean;
  /**
   * Called for taps during a search as well, because busy only fades the bar; the caller has to
   * refuse them.
   */
  onSwitch: (scanType: ScanType) => void;
};

/** The three type icons on a rounded bar; the middle one is the active type. */
export function TypeSelector({ icons, busy, onSwitch }: TypeSelectorProps) {
  return (
    <View style={[styles.bar, busy && styles.busy]}>
      {icons.map((icon, position) =>
        position === 1 ? (
          <Image
            key={icon.scanType}
            {...testID(`scan_activeType_${icon.scanType}`)}
            accessibilityLabel={icon.label}
            source={scanTypeIcons[icon.scanType]}
            style={styles.active}
          />
        ) : (
          <Pressable
            key={icon.scanType}
            {...testID(`scan_switchTo_${icon.scanType}`)}
            accessibilityRole="button"
            accessibilityLabel={icon.label}
            hitSlop={TOUCH_EXTRA}
            onPress={() => onSwitch(icon.scanType)}
          >
            <Image source={scanTypeIcons[icon.scanType]} style={styles.side} />
          </Pressable>
        ),
      )}
    </View>
  );
}

/**
 * The active icon, at 50 points, is taller than the 44-point bar and stands out by 3 above and
 * below.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
    alignSelf: 'center',
    width: '60%',
    height: 44,
    margin: 20,
    borderRadius: 22,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  busy: { opacity: 0.2 },
  active: { width: 50, height: 50 },
  side: { width: 32, height: 32 },
});
