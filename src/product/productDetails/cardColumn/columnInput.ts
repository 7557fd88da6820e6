import type { ReactElement } from 'react';

import type { NavigationProp } from '@react-navigation/native';

import type { TabStackParamList } from '@/app/navigation/routes';

import type { AddOutcome } from '@/search/addToCartButton';
import type { AuthState } from '@/state/auth/reducer';
import type { CartState } from '@/state/cart';

import type { AdditionalOptionRow } from '../columnRules';
import type { OrderHistoryNavigation } from '../components/OrderHistory/OrderHistory';
import type { VideoViewNavigation } from '../components/VideoView/VideoView';
import type {
  AvailabilityResponse,
  DetailsProduct,
  ProductListAnswer,
  ProductViewAnswer,
  SuggestionItem,
} from '../derivedData';
import type { StripPicks } from '../recommendations/useRecommendations';

/** What the screen's cards call back (the screen's actions). */
export type ColumnActions = {
  updateCurrentGalleryIndex: (index: number) => void;
  _enableDisableCartButton: (disabled: boolean) => void;
  navigateToAuth: () => void;
  openShopParts: () => void;
  itemSelected: (row: AdditionalOptionRow) => void;
  openModal: () => void;
  openPDFUsingURL: (url: string, title: string) => void;
  closePDFModal: () => void;
  toggleWebModal: (url?: string) => void;
  suggestedProductRecentActive: (position: number, item: SuggestionItem, title: string) => void;
  onAddToCart: (product: SuggestionItem, title: string) => void;
  productSelected: (partNumber: string) => void;
};

/** What the cards need of the details screen's navigation. */
export type ColumnNavigation = Pick<NavigationProp<TabStackParamList>, 'navigate'> &
  OrderHistoryNavigation &
  VideoViewNavigation;

export type CardColumnInput = {
  productDataSource: ProductViewAnswer;
  /** The part number on view, bare digits. */
  partNumber: string | null;
  /** The route's part number, bare digits: the one asked for, also when a replacement shows. */
  routePartNumber: string;
  auth: AuthState;
  cart: CartState;
  activeGalleryIndex: number;
  productAvailibilityData: AvailabilityResponse | undefined;
  totalBmsValue: string | number;
  bmsGrandTotal: string | number;
  targetSimilarProdData: ProductListAnswer | undefined;
  targetRecommendProdData: ProductListAnswer | undefined;
  picks: StripPicks;
  isAddToCartLoading: boolean;
  isAddToCartResponse: AddOutcome | null;
  suggestionType: string | undefined;
  isPDFModalVisible: boolean;
  pdfURL: string;
  pdfTitle: string;
  isWebVisible: boolean;
  webUrl: string;
  /** The screen's navigation; the cards navigate and push with it. */
  navigation: ColumnNavigation;
  actions: ColumnActions;
};

export type SlotKey =
  | 'carousel'
  | 'price'
  | 'availability'
  | 'signInAvailability'
  | 'buyMoreSave'
  | 'customize'
  | 'orderHistory'
  | 'shipping'
  | 'shopParts'
  | 'additionalOptions'
  | 'prop65'
  | 'productDetails'
  | 'specification'
  | 'similarProducts'
  | 'associations'
  | 'recommended'
  | 'resources'
  | 'videos'
  | 'documentModal'
  | 'webViewSheet'
  | 'spacer';

export type ColumnSlot = { key: SlotKey; element: ReactElement };

/** A slot before it is drawn: its key, whether its rule holds, and how to draw it. */
export type SlotRow = [SlotKey, boolean, () => ReactElement];

/** What every card family reads: the column's input and the product on view. */
export type FamilyInput = { input: CardColumnInput; product: DetailsProduct; signedIn: boolean };
