export * from './actionTypes';
export * from './actions';
export * from './filters';
export { initialProductsState, ProductListReducer } from './reducer';
export type {
  NextProductDataPayload,
  ProductDataPayload,
  ProductsAction,
  ProductsState,
  SearchHistoryEntry,
} from './types';
export { fetchNextProductPage, fetchProducts } from './searchActions';
