/*
 * Builds the action that NavReducer stores as the picked Quotes page.
 */
import type { QuoteTabKey } from '@/utils/quoteTabKeys';

import * as T from './actionTypes';

export const setQuoteTab = (key: QuoteTabKey) => ({ type: T.SET_QUOTE_TAB, payload: key }) as const;
