import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { TabStackParamList } from '@/app/navigation/routes';
import type { AddOutcome } from '@/search/addToCartButton';
import type { CardAuth } from '@/search/productListItem';
import type { pollRecognition, CLOUDSIGHT_UPLOAD } from '@/services/imageRecognition';
import type { ProductRecord } from '@/services/search/types';

import type { ScanType } from './scanTypes';

export type ScanNavigation = NativeStackNavigationProp<TabStackParamList, 'Scan'>;

/** The scan screen's properties, as its binding hands them over. */
export type ScanViewProps = {
  navigation: ScanNavigation;
  /** The route's type, read once when the screen mounts. */
  activeScanType: ScanType;
  isFocused: boolean;
  auth: CardAuth;
  notifications: { plpAddToXNotification: boolean };
  addToCart: (record: ProductRecord, quantity: string) => Promise<AddOutcome>;
  setSearchTerm: (term: string) => void;
  addSearchHistory: (term: string) => void;
  /** Raises the product list's refresh flag. */
  refreshProductList: () => void;
  /** One number's product with its price, or null when there is none. */
  lookUpProduct: (partNumber: string) => Promise<ProductRecord | null>;
  uploadPicture: typeof CLOUDSIGHT_UPLOAD;
  pollPicture: typeof pollRecognition;
};
