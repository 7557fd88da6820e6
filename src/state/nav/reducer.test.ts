/*
 * Checks the nav slice with plain actions, and follows its key through quoteTabFor to the route
 * that the Quotes tab would show.
 */
import type { AnyAction } from 'redux';

import { removeCredentials } from '@/state/auth/actions';
import { notificationChange } from '@/state/notifications/actions';
import { quoteTabFor } from '@/utils/quoteTabKeys';

import { setQuoteTab } from './actions';
import { initialNavState, NavReducer } from './reducer';
import type { NavState } from './types';

/**
 * Frozen, so a reducer that wrote to its input would throw instead of passing unnoticed.
 */
const onOrderHistory: NavState = Object.freeze({ quoteTabKey: 'OrderHistory' });

describe('nav slice', () => {
  it('starts on the quotes page', () => {
    const state = NavReducer(undefined, { type: '@@INIT' });
    expect(state).toEqual({ quoteTabKey: 'Quotes' });
    expect(quoteTabFor(state.quoteTabKey).route).toBe('QmkDigitalQuotesListDisplayView');
  });

  it('makes the plain action for a picked page', () => {
    expect(setQuoteTab('FreqOrders')).toEqual({ type: 'SET_QUOTE_TAB', payload: 'FreqOrders' });
  });

  it.each<[string, NavState, AnyAction, NavState]>([
    ['a picked page', initialNavState, setQuoteTab('FreqOrders'), { quoteTabKey: 'FreqOrders' }],
    ['another pick', onOrderHistory, setQuoteTab('SavedLists'), { quoteTabKey: 'SavedLists' }],
    ['a sign-out', onOrderHistory, removeCredentials(), { quoteTabKey: 'Quotes' }],
  ])('holds %s', (_case, start, action, expected) => {
    // From OrderHistory, picking SavedLists gives SavedLists, while a sign-out gives Quotes.
    // Starting the sign-out row away from the default is what makes the reset visible.
    expect(NavReducer(start, action)).toEqual(expected);
  });

  it("returns the very same slice for another slice's action", () => {
    const action = notificationChange('quoteTabNotification', false);
    // Identity matters here, since an equal copy would look like a change to whatever compares
    // slices by reference.
    expect(NavReducer(onOrderHistory, action)).toBe(onOrderHistory);
  });

  it('shows the picked page until the next sign-out', () => {
    const picked = NavReducer(initialNavState, setQuoteTab('FreqOrders'));
    expect(quoteTabFor(picked.quoteTabKey).route).toBe('QmkTopProductsView');
    // The sign-out starts from the picked state, so FreqOrders has to give way to the quotes
    // route.
    const signedOut = NavReducer(picked, removeCredentials());
    expect(quoteTabFor(signedOut.quoteTabKey).route).toBe('QmkDigitalQuotesListDisplayView');
  });
});
