/*
 * Builds the two cart actions, whose payloads CartReducer appends to its lines or takes as the
 * whole list.
 */
import type { OrderItem } from '@/services/cartRequests';

import { ADD_TO_CART, RETRIEVED_CART, type CartAction } from './actionTypes';

export const addedToCart = (lines: OrderItem[]): CartAction => ({
  type: ADD_TO_CART,
  payload: lines,
});

export const retrievedCart = (lines: OrderItem[]): CartAction => ({
  type: RETRIEVED_CART,
  payload: lines,
});
