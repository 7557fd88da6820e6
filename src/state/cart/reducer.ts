/*
 * Holds the cart's order lines: an add appends its payload, a read replaces the whole list, and
 * both build a new array.
 */
import type { AnyAction } from 'redux';

import type { OrderItem } from '@/services/cartRequests';

import { ADD_TO_CART, RETRIEVED_CART, type CartAction } from './actionTypes';

export type CartState = {
  /** The cart's order lines; their count is the cart badge. */
  items: OrderItem[];
};

export const initialCartState: CartState = { items: [] };

export function CartReducer(state: CartState = initialCartState, anyAction: AnyAction): CartState {
  const action = anyAction as CartAction;
  switch (action.type) {
    case ADD_TO_CART:
      // Nothing is merged by id, so a repeated line stays twice until the next read.
      return { ...state, items: [...state.items, ...action.payload] };
    case RETRIEVED_CART:
      return { ...state, items: [...action.payload] };
    default:
      return state;
  }
}
