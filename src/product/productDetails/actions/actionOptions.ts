import type { RefObject } from 'react';

import type { AuthState } from '@/state/auth/reducer';
import type { AddToCartOutcome } from '@/state/cart/thunks';
import type { AppDispatch } from '@/state/types';

import type { ProductViewAnswer, RequiredPartItem } from '../derivedData';

export const PAGE_NAME = 'Product Detail';
/** The modal closes first; the next screen opens this long after. */
export const LEAVE_DELAY_MS = 1000;

/** What the actions need of the screen's navigation. */
export type ActionsNavigation = {
  navigate(name: string, params?: object): void;
  push(name: string, params?: object): void;
};

export type ProductDetailsActionsOptions = {
  navigation: ActionsNavigation;
  routeName: string;
  auth: AuthState;
  productDataSource: ProductViewAnswer;
  /** The part number on view, bare digits. */
  partNumber: string | null;
  requiredToFunctionData: readonly RequiredPartItem[];
  dispatch: AppDispatch;
  addToCart: (product: { partNumber?: string }, quantity: string) => Promise<AddToCartOutcome>;
  fetchBMSData: () => Promise<void>;
};

/** The screen as its latest render had it, for handlers and timers. */
export type LatestOptions = RefObject<ProductDetailsActionsOptions>;

export const isSignedIn = (latest: LatestOptions) => latest.current.auth.WCToken !== '';
