import type { AnyAction } from 'redux';

// Filled in with the slice's fields and actions; until then it holds its initial value only.
export type CartState = Record<string, never>;

export const initialCartState: CartState = {};

export function cartReducer(state: CartState = initialCartState, _action: AnyAction): CartState {
  return state;
}
