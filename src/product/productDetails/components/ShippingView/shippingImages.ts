import type { ImageSourcePropType } from 'react-native';

import type { ShippingImage } from '../../derivedData';

/** The picture of each shipping term, drawn under assets/images/ShippingImages. */
export const shippingImages: Readonly<Record<ShippingImage, ImageSourcePropType>> = {
  FREE_SHIPPING: require('../../../../../assets/images/ShippingImages/FREE_SHIPPING.png'),
  SHIPPING_CHARGES: require('../../../../../assets/images/ShippingImages/SHIPPING_CHARGES.png'),
  'NEXT-DAY_DELIVERY': require('../../../../../assets/images/ShippingImages/NEXT-DAY_DELIVERY.png'),
  SHIPSWITHIN_X_DAYS: require('../../../../../assets/images/ShippingImages/SHIPSWITHIN_X_DAYS.png'),
  RESTOCKING_FEES: require('../../../../../assets/images/ShippingImages/RESTOCKING_FEES.png'),
  'NON-RETURNABLE': require('../../../../../assets/images/ShippingImages/NON-RETURNABLE.png'),
  'HASSLE-FREE_RETURNS': require('../../../../../assets/images/ShippingImages/HASSLE-FREE_RETURNS.png'),
};
