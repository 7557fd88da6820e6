/*
 * Draws four icons from plain bordered or filled views, with no image or font. Three of them
 * centre their shape in a square box of the asked size using the shared box style, while the
 * loading circle is itself the square. Colours come in as palette keys and are looked up at
 * render.
 */
import { StyleSheet, View } from 'react-native';

import { colors, type ColorKey } from '../colors';

// Small line icons drawn with views, so they stay sharp at any size and take any palette colour.

type IconProps = { size: number; color?: ColorKey; testID?: string };

/**
 * The tick is the right and bottom border of a tall rectangle turned by 45 degrees. The negative
 * top margin lifts it, because the corner where the borders meet would otherwise sit too low.
 */
export function CheckIcon({ size, color = 'white', testID }: IconProps) {
  // A size of 24 gives a stroke of 4; from 12 downwards it stays at 2.
  const stroke = Math.max(2, size / 6);
  return (
    <View testID={testID} style={[styles.box, { width: size, height: size }]}>
      <View
        style={{
          width: size * 0.45,
          height: size * 0.85,
          marginTop: -size * 0.15,
          borderRightWidth: stroke,
          borderBottomWidth: stroke,
          borderColor: colors[color],
          transform: [{ rotate: '45deg' }],
        }}
      />
    </View>
  );
}

export function CrossIcon({ size, color = 'white', testID }: IconProps) {
  // Absolute bars leave the layout flow, so both are centred on the same point and cross there
  // instead of stacking.
  const bar = {
    position: 'absolute' as const,
    width: Math.max(2, size / 6),
    height: size * 1.2,
    backgroundColor: colors[color],
  };
  return (
    <View testID={testID} style={[styles.box, { width: size, height: size }]}>
      <View style={[bar, { transform: [{ rotate: '45deg' }] }]} />
      <View style={[bar, { transform: [{ rotate: '-45deg' }] }]} />
    </View>
  );
}

export function ArrowRightIcon({ size, color = 'black', testID }: IconProps) {
  return (
    <View testID={testID} style={[styles.box, { width: size, height: size }]}>
      <View
        style={{
          width: size * 0.6,
          height: size * 0.6,
          marginLeft: -size * 0.25,
          borderTopWidth: 2,
          borderRightWidth: 2,
          borderColor: colors[color],
          transform: [{ rotate: '45deg' }],
        }}
      />
    </View>
  );
}

/**
 * The ring does not turn by itself; only its top side takes the colour, the rest stays light gray.
 */
export function LoadingCircleIcon({ size, color = 'black', testID }: IconProps) {
  return (
    <View
      testID={testID}
      style={{
        width: size,
        height: size,
        borderRadius: size / 2,
        borderWidth: Math.max(2, size / 12),
        borderColor: colors.lightGray,
        borderTopColor: colors[color],
      }}
    />
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
});
