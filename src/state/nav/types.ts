import type { REMOVE_CREDENTIALS } from '@/state/auth/actionTypes';
import type { QuoteTabKey } from '@/utils/quoteTabKeys';

import type * as T from './actionTypes';

export type NavState = {
  /** The key of the `QuoteTabKeys` page that the Quotes tab shows. */
  quoteTabKey: QuoteTabKey;
};

export type NavAction =
  | { type: typeof T.SET_QUOTE_TAB; payload: QuoteTabKey }
  | { type: typeof REMOVE_CREDENTIALS; payload?: undefined };
