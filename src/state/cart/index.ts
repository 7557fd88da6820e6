export * from './actionTypes';
export * from './actions';
export * from './thunks';
export { CartReducer, cartReducer, initialCartState, type CartState } from './reducer';
