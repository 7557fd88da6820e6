import type { RootState } from '../types';

type SliceName = keyof RootState;

/**
 * Fields that describe a request in flight. A restart has no request running, so these come back
 * at their initial values instead of as saved. A slice that adds such a flag lists it here.
 */
export const inFlightFields: { [S in SliceName]?: readonly (keyof RootState[S])[] } = {
  auth: ['loadingFARInfo'],
  products: ['searching', 'searchingNextPage'],
  // A blind validated before a restart is not sent with an add after it: the card validates anew.
  productDetailsReducer: ['validateBlindParamRes', 'validatedPartNumber', 'validatedChoices'],
};
