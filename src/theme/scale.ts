import { Dimensions } from 'react-native';

// Read once: the layouts are drawn for a 350-point-wide window and do not follow later resizes.
const windowWidth = Dimensions.get('window').width;

export function scale(value: number): number {
  return (value * windowWidth) / 350;
}
