import { Animated, Easing } from 'react-native';

/** The animation presets a panel may move with; any other value moves it at once. */
export type PanelAnimation = 'linear' | 'spring' | 'easeInEaseOut';

/** Moves one of the panel's values to `to`, with the preset's timing. */
export function moveValue(value: Animated.Value, to: number, animation: string | undefined): void {
  switch (animation) {
    case 'spring':
      Animated.spring(value, { toValue: to, useNativeDriver: false, bounciness: 4 }).start();
      return;
    case 'linear':
      Animated.timing(value, {
        toValue: to,
        duration: 500,
        easing: Easing.linear,
        useNativeDriver: false,
      }).start();
      return;
    case 'easeInEaseOut':
      Animated.timing(value, {
        toValue: to,
        duration: 300,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: false,
      }).start();
      return;
    default:
      value.setValue(to);
  }
}
