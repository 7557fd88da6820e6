export * from './actionTypes';
export * from './actions';
export * from './filters';
export { initialProductsState, productsReducer, ProductListReducer } from './reducer';
export type {
  NextProductDataPayload,
  ProductDataPayload,
  ProductsAction,
  ProductsState,
  SearchHistoryEntry,
} from './types';
export { fetchNextProductPage, fetchProducts } from './searchActions';
