import type { ImageSourcePropType } from 'react-native';

/** The stock icons, 31 by 27: units on hand, or none. */
export const stockIcons: Readonly<Record<'stockAvail' | 'stockNotAvail', ImageSourcePropType>> = {
  stockAvail: require('../../../../../assets/images/icons/stockAvail.png'),
  stockNotAvail: require('../../../../../assets/images/icons/stockNotAvail.png'),
};
