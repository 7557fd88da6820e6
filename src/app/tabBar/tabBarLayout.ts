import { Dimensions } from 'react-native';

export const TAB_COUNT = 5;
export const TAB_BAR_HEIGHT = 60;

// Read once, when the bar loads: the cells and the spotlight's stops do not follow resizes.
export const TAB_WIDTH = Dimensions.get('window').width / TAB_COUNT;
export const SPOTLIGHT_STOPS: readonly number[] = Array.from(
  { length: TAB_COUNT },
  (_, index) => index * TAB_WIDTH,
);

export function spotlightStop(index: number): number {
  return SPOTLIGHT_STOPS[Math.min(Math.max(index, 0), TAB_COUNT - 1)];
}
