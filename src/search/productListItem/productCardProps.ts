import type { AddOutcome } from '@/search/addToCartButton';
import type { ProductRecord } from '@/services/search/types';

import type { ProductCardNavigation } from './cardNavigation';
import type { CardAuth } from './productCardRules';

/** What the screen that shows a product card hands it. */
export type ProductListItemProps = {
  item: ProductRecord;
  /** Position in the list from 0; the hint stands on the second card. */
  index: number;
  auth: CardAuth;
  notifications: { plpAddToXNotification: boolean };
  navigation: ProductCardNavigation;
  addToCart: (item: ProductRecord, quantity: string) => Promise<AddOutcome>;
  notificationChange?: (notification: 'plpAddToXNotification', value: boolean) => unknown;
  /** Drops the card's own frame, for a card that sits flat in its container. */
  basicStyle?: boolean;
  /** The add starts on touch-down. */
  cartPressIn?: boolean;
  /** The text block, the quantity box and the dots act when the finger lifts. */
  itemPressOut?: boolean;
};
