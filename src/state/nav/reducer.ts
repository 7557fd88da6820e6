/*
 * Keeps which page the Quotes tab shows: a pick stores its key, and the auth slice's sign-out
 * action puts the default back.
 */
import type { AnyAction } from 'redux';

import { REMOVE_CREDENTIALS } from '@/state/auth/actionTypes';
import { DEFAULT_QUOTE_TAB_KEY } from '@/utils/quoteTabKeys';

import * as T from './actionTypes';
import type { NavAction, NavState } from './types';

export type { NavState } from './types';

export const initialNavState: NavState = { quoteTabKey: DEFAULT_QUOTE_TAB_KEY };

export function NavReducer(state: NavState = initialNavState, anyAction: AnyAction): NavState {
  const action = anyAction as NavAction;
  switch (action.type) {
    case T.SET_QUOTE_TAB:
      return { ...state, quoteTabKey: action.payload };
    // The next user starts on the quotes page.
    case REMOVE_CREDENTIALS:
      return { ...state, quoteTabKey: DEFAULT_QUOTE_TAB_KEY };
    default:
      // Actions of other slices arrive here too; returning the same object marks the slice as
      // unchanged.
      return state;
  }
}
