/*
 * Draws a circle one tab wide in its strip and slides it when the `index` prop changes. The
 * animated position outlives renders, and a ref remembers which index it was last sent to, so
 * other renders leave it alone.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { colors } from '@/theme';
import { useNativeDriver } from '@/theme/animation';

import { spotlightStop, TAB_WIDTH } from './tabBarLayout';

const SLIDE_MS = 250;

/** The yellow circle behind the focused tab, sliding to each newly focused one. */
export function Spotlight({ index }: { index: number }) {
  const [position] = useState(() => new Animated.Value(spotlightStop(index)));
  // A ref rather than state, as updating it must not cause another render.
  const shownIndex = useRef(index);
  useEffect(() => {
    // It starts where it belongs; it moves only when the focus does.
    if (shownIndex.current === index) return;
    shownIndex.current = index;
    const slide = Animated.timing(position, {
      toValue: spotlightStop(index),
      duration: SLIDE_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver,
    });
    slide.start();
    // A focus change in mid-slide stops the old animation first. The next one starts from where
    // the circle stands, so it does not jump.
    return () => slide.stop();
  }, [index, position]);

  return (
    <Animated.View
      testID="tabBar_spotlight"
      style={[styles.strip, { transform: [{ translateX: position }] }]}
    >
      <View style={styles.circle} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  strip: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: TAB_WIDTH,
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
    pointerEvents: 'none',
  },
  circle: { width: 40, height: 40, borderRadius: 20, backgroundColor: colors.primary },
});
