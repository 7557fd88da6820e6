export * from './actionTypes';
export * from './actions';
export { initialNavState, navReducer } from './reducer';
export type { NavAction, NavState } from './types';
