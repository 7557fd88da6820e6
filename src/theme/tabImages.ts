import type { ImageSourcePropType } from 'react-native';

/** The images of the tab-bar folder by file name, as `QuoteTabKeys` names them. */
export const tabImages: Readonly<Record<string, ImageSourcePropType>> = {
  'home.png': require('../../assets/images/taBar/home.png'),
  'shop.png': require('../../assets/images/taBar/shop.png'),
  'cart.png': require('../../assets/images/taBar/cart.png'),
  'quotes.png': require('../../assets/images/taBar/quotes.png'),
  'more.png': require('../../assets/images/taBar/more.png'),
  'lists.png': require('../../assets/images/taBar/lists.png'),
  'freq-orders.png': require('../../assets/images/taBar/freq-orders.png'),
  'order-history.png': require('../../assets/images/taBar/order-history.png'),
};
