import type { ImageSourcePropType } from 'react-native';

import { tabImages } from '@/theme/tabImages';

// Each tab's icon by its route name; any other route has none.
const TAB_ICON_FILES: Readonly<Record<string, string>> = {
  Home: 'home.png',
  Shop: 'shop.png',
  Cart: 'cart.png',
  Quotes: 'quotes.png',
  More: 'more.png',
};

export function tabIconImage(routeName: string): ImageSourcePropType | undefined {
  const file = TAB_ICON_FILES[routeName];
  return file === undefined ? undefined : tabImages[file];
}
