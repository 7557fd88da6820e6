export * from './actionTypes';
export * from './actions';
export { normalizePayload } from './normalizePayload';
export { initialProductDetailsState, productDetailsReducer } from './reducer';
export { selectBlindConfigurationForAdd, type BlindConfigurationForAdd } from './selectors';
export type * from './types';
