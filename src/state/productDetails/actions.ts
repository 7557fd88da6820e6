/*
 * Gathers the slice's thunks behind one import: the configurator steps come from stepActions,
 * while the gallery index and the product load are defined here. The load settles its promise with
 * true only after its dispatch has returned.
 */
import { PRODUCT_ALL_DETAILS } from '@/services/catalogRequests';

import type { AppThunk } from '../types';
import * as T from './actionTypes';
import type { ProductDetailsAction } from './types';

export {
  getLengthDecimalOptions,
  getLengthIntegralOptions,
  getMeasurementTypes,
  getMountingTypes,
  getWidthDecimalOptions,
  getWidthIntegralOptions,
  validateBlindParams,
} from './stepActions';

export const updateCurrentGalleryIndex =
  (index: number): AppThunk =>
  (dispatch) => {
    dispatch<ProductDetailsAction>({ type: T.UPDATE_CURRENT_GALLERY_INDEX, payload: { index } });
  };

/** Loads the product with its prices and last order; resolves whether it was stored. */
export const fetchProductDetails =
  (partNumber: string): AppThunk<Promise<boolean>> =>
  async (dispatch) => {
    try {
      const details = await PRODUCT_ALL_DETAILS(partNumber);
      // Null and {} both count as no product. Returning before the dispatch leaves whatever
      // product the store already holds in place.
      if (!details || Object.keys(details).length === 0) return false;
      dispatch<ProductDetailsAction>({ type: T.SET_PRODUCT_DETAILS, payload: details });
      return true;
    } catch {
      return false;
    }
  };
