import type { ImageSourcePropType } from 'react-native';

// Bundled pictures by the file names the badge tables give. Each needs its own static require.
const icons: Readonly<Record<string, ImageSourcePropType>> = {
  'clearance-item-icon-start.png': require('../../../assets/images/icons/clearance-item-icon-start.png'),
  'extended-inventory-icon-start.png': require('../../../assets/images/icons/extended-inventory-icon-start.png'),
  'while-supplies-last-icon-start.png': require('../../../assets/images/icons/while-supplies-last-icon-start.png'),
  'customizable-icon-start.png': require('../../../assets/images/icons/customizable-icon-start.png'),
  'discontinued-icon-start.png': require('../../../assets/images/icons/discontinued-icon-start.png'),
  'out-of-stock-icon-start.png': require('../../../assets/images/icons/out-of-stock-icon-start.png'),
  'malvora.png': require('../../../assets/images/icons/malvora.png'),
  'water-sense.png': require('../../../assets/images/icons/water-sense.png'),
  'energy-star.png': require('../../../assets/images/icons/energy-star.png'),
  'chevron-down.png': require('../../../assets/images/icons/chevron-down.png'),
};

/** The bundled picture of an icon file name; undefined for a name the app does not ship. */
export function iconImage(fileName: string): ImageSourcePropType | undefined {
  return icons[fileName];
}
