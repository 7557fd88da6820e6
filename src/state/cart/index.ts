export * from './actionTypes';
export * from './actions';
export * from './thunks';
export { CartReducer, initialCartState, type CartState } from './reducer';
