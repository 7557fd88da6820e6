export * from './actionTypes';
export * from './actions';
export { initialNavState, NavReducer } from './reducer';
export type { NavAction, NavState } from './types';
