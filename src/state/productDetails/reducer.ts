/*
 * Holds the product page's state: the product and its price, the gallery position, the
 * configurator steps, the last validation and the buyer's selection. Step answers pass through
 * normalizePayload on their way in, so the slice stores picker options and not raw
 * characteristics. The validation outcome, its part number and its choices are written in one case
 * and change together, which the add-to-cart selector depends on.
 */
import type { AnyAction } from 'redux';

import * as T from './actionTypes';
import { normalizePayload } from './normalizePayload';
import type { ProductDetailsAction, ProductDetailsState } from './types';

export type { ProductDetailsState } from './types';

/**
 * A step starts as null and becomes { data: null } once an action clears it. The tests and the
 * restart merge both compare against this object.
 */
export const initialProductDetailsState: ProductDetailsState = {
  productDetails: {},
  rtpDetails: null,
  activeGalleryIndex: 0,
  measurementTypeData: null,
  mountingTypes: null,
  widthIntegral: null,
  widthDecimal: null,
  lengthIntegral: null,
  lengthDecimal: null,
  validateBlindParamRes: null,
  validatedPartNumber: null,
  validatedChoices: null,
  selectedDesc: null,
};

export function productDetailsReducer(
  state: ProductDetailsState = initialProductDetailsState,
  anyAction: AnyAction,
): ProductDetailsState {
  // The cast checks nothing at run time; actions of other slices arrive here too and fall through
  // to the default case.
  const action = anyAction as ProductDetailsAction;
  switch (action.type) {
    case T.SET_PRODUCT_DETAILS:
      return { ...state, productDetails: action.payload };
    case T.RTP_DETAILS:
      return { ...state, rtpDetails: action.payload };
    case T.UPDATE_CURRENT_GALLERY_INDEX:
      return { ...state, activeGalleryIndex: action.payload.index };
    case T.GET_MEASUREMENT_TYPES:
      return { ...state, measurementTypeData: normalizePayload(action.payload) };
    case T.GET_MOUNTING_TYPES:
      return { ...state, mountingTypes: normalizePayload(action.payload) };
    case T.GET_WIDTH_INTEGRAL:
      return { ...state, widthIntegral: normalizePayload(action.payload) };
    case T.GET_WIDTH_DECIMAL:
      return { ...state, widthDecimal: normalizePayload(action.payload) };
    case T.GET_LENGTH_INTEGRAL:
      return { ...state, lengthIntegral: normalizePayload(action.payload) };
    case T.GET_LENGTH_DECIMAL:
      return { ...state, lengthDecimal: normalizePayload(action.payload) };
    case T.VALIDATE_BLIND_PARAMS: {
      // An outcome is only worth sending with an add when it is known what it validated.
      const validatedFor = action.payload ? action.meta : undefined;
      // Rewrites all three fields each time. With a payload but no `meta`, the outcome is stored
      // while the part and choices become null, so it can no longer match any part.
      return {
        ...state,
        validateBlindParamRes: action.payload ?? null,
        validatedPartNumber: validatedFor?.partNumber ?? null,
        validatedChoices: validatedFor?.choices ?? null,
      };
    }
    case T.UPDATE_SELECTED_DESC:
      return { ...state, selectedDesc: action.payload ?? null };
    default:
      // Returning the same reference tells subscribers that nothing changed here.
      return state;
  }
}
