import type { AnyAction } from 'redux';

// Filled in with the slice's fields and actions; until then it holds its initial value only.
export type ProductDetailsState = Record<string, never>;

export const initialProductDetailsState: ProductDetailsState = {};

export function productDetailsReducer(state: ProductDetailsState = initialProductDetailsState, _action: AnyAction): ProductDetailsState {
  return state;
}
