import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fonts } from '@/theme';
import { useNativeDriver } from '@/theme/animation';
import { testID } from '@/theme/testID';

import { TAB_WIDTH } from './tabBarLayout';

type TabCellProps = {
  label: string;
  icon: ReactNode;
  focused: boolean;
  /** The route's identifier, as its accessibility label and test id. */
  identifier: string | undefined;
  /** Cart lines, on the Cart tab only. */
  badgeCount?: number;
  /** Drawn over the cell, on the Quotes tab only. */
  hint?: ReactNode;
  onPress: () => void;
  onLongPress: () => void;
};

/** One tab of the bar: the icon, growing while focused, its label and its extras. */
export function TabCell({
  label,
  icon,
  focused,
  identifier,
  badgeCount,
  hint,
  onPress,
  onLongPress,
}: TabCellProps) {
  // Created once per mount, already at its resting size: a cell that mounts focused starts at 1.25
  // without animating.
  const [grow] = useState(() => new Animated.Value(focused ? 1.25 : 1));
  // The focus the scale was last sent towards; a ref, so writing it renders nothing.
  const grown = useRef(focused);
  useEffect(() => {
    // Skips the run after mounting, when the ref still equals `focused`.
    if (grown.current === focused) return;
    grown.current = focused;
    const change = Animated.timing(grow, {
      toValue: focused ? 1.25 : 1,
      duration: 200,
      useNativeDriver,
    });
    change.start();
    // Runs when focus flips again or the cell unmounts, so two timings never drive `grow`
    // together.
    return () => change.stop();
  }, [focused, grow]);

  return (
    <View style={styles.cell}>
      <Pressable
        accessible={false}
        accessibilityLabel={identifier}
        // The phones' tab state only: in a browser a selected state needs a tab list, which
        // the hint bubble's button inside the bar would break.
        accessibilityState={{ selected: focused }}
        testID={identifier}
        onPress={onPress}
        onLongPress={onLongPress}
        style={styles.pressable}
      >
        <Animated.View style={[styles.iconHolder, { transform: [{ scale: grow }] }]}>
          {icon}
        </Animated.View>
        <Text style={styles.label} allowFontScaling={false} numberOfLines={1}>
          {label}
        </Text>
      </Pressable>
      {badgeCount !== undefined && badgeCount > 0 && (
        <View style={styles.badge}>
          <Text {...testID('tabBar_cartCount')} style={styles.count} allowFontScaling={false}>
            {badgeCount}
          </Text>
        </View>
      )}
      {hint}
    </View>
  );
}

const styles = StyleSheet.create({
  cell: { width: TAB_WIDTH, height: '100%' },
  pressable: { flex: 1, alignItems: 'center' },
  iconHolder: { height: 46, width: '100%', alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 10, color: colors.gray, fontFamily: fonts.primaryRegular },
  badge: {
    position: 'absolute',
    top: 2,
    right: 10,
    width: 20,
    height: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primary,
    pointerEvents: 'none',
  },
  count: { fontFamily: fonts.primaryBold, fontSize: 10, color: colors.black },
});
