import type { AnyAction } from 'redux';

// Filled in with the slice's fields and actions; until then it holds its initial value only.
export type ProductsState = Record<string, never>;

export const initialProductsState: ProductsState = {};

export function productsReducer(state: ProductsState = initialProductsState, _action: AnyAction): ProductsState {
  return state;
}
