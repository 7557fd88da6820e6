import type { Animated } from 'react-native';

export const FADE_IN_END = 3000;

/** Opacity 0 to 1 and a rise from `offset` to 0 while the value runs from `start` for 500. */
export function fadeIn(value: Animated.Value, start: number, offset = 0) {
  const inputRange = [start, Math.min(start + 500, FADE_IN_END)];
  return {
    opacity: value.interpolate({ inputRange, outputRange: [0, 1], extrapolate: 'clamp' }),
    transform: [
      {
        translateY: value.interpolate({
          inputRange,
          outputRange: [offset, 0],
          extrapolate: 'clamp',
        }),
      },
    ],
  };
}
