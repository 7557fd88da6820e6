import { GET_CART, sendCartAdd, type CartAnswer, type OrderItem } from '@/services/cartRequests';
import { isSuccessAnswer, type CommerceAnswer } from '@/services/commerceClient';
import { isRecord } from '@/utils/untypedValues';

import { UPDATE_SELECTED_DESC, VALIDATE_BLIND_PARAMS } from '../productDetails/actionTypes';
import { selectBlindConfigurationForAdd } from '../productDetails/selectors';
import type { ProductDetailsAction } from '../productDetails/types';
import type { AppDispatch, AppThunk } from '../types';
import { addedToCart, retrievedCart } from './actions';

export const PART_NUMBER_NOT_ALLOWED = '_ERR_PART_NUMBER_NOT_ALLOWED';

/** How an add ended: added, failed, or refused as outside the buyer's custom catalog. */
export type AddToCartOutcome = true | false | 'NOT_ALLOWED';

// Entries that are not records are no order lines: the badge counts lines the screens read.
function linesOf(answer: CommerceAnswer<CartAnswer>): OrderItem[] | undefined {
  const lines = (answer.data as CartAnswer | undefined)?.orderItem;
  return isSuccessAnswer(answer) && Array.isArray(lines)
    ? (lines.filter(isRecord) as OrderItem[])
    : undefined;
}

function firstErrorCode(answer: CommerceAnswer<CartAnswer>): unknown {
  const errors = (answer.data as { errors?: { errorCode?: unknown }[] } | undefined)?.errors;
  return Array.isArray(errors) ? errors[0]?.errorCode : undefined;
}

function clearBlindConfiguration(dispatch: AppDispatch): void {
  dispatch<ProductDetailsAction>({ type: VALIDATE_BLIND_PARAMS, payload: null });
  dispatch<ProductDetailsAction>({ type: UPDATE_SELECTED_DESC, payload: null });
}

/** Adds a product (a record with `partNumber`) to the cart and appends the lines it added. */
export const addToCart =
  (
    product: { partNumber?: string } | null | undefined,
    quantity: number | string = 1,
  ): AppThunk<Promise<AddToCartOutcome>> =>
  async (dispatch, getState) => {
    try {
      const partNumber = product?.partNumber;
      // The blind configured for this very part, read as the add leaves.
      const held =
        typeof partNumber === 'string'
          ? selectBlindConfigurationForAdd(getState(), partNumber)
          : null;
      const { answer, configuration } = await sendCartAdd(partNumber, quantity, held);
      const lines = linesOf(answer);
      if (lines) {
        dispatch(addedToCart(lines));
        // The configured blind is in the cart; a configuration started meanwhile stays.
        const validation = getState().productDetailsReducer.validateBlindParamRes;
        if (configuration && validation === configuration.validation) {
          clearBlindConfiguration(dispatch);
        }
        return true;
      }
      return firstErrorCode(answer) === PART_NUMBER_NOT_ALLOWED ? 'NOT_ALLOWED' : false;
    } catch {
      // Only the fact: a thrown request error would carry the session tokens.
      console.warn('Adding to the cart failed');
      return false;
    }
  };

/**
 * Replaces the held lines with the server's. A cart answer without lines is an empty cart; a
 * failed request or no connection keeps the lines, so the badge does not drop to 0 offline.
 * A signed-out buyer has no cart of their own, so the lines go once the read fails.
 */
export const fetchCart = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  try {
    const answer = await GET_CART();
    const body = answer.data;
    const readable = isSuccessAnswer(answer) && isRecord(body);
    if (readable) dispatch(retrievedCart(linesOf(answer) ?? []));
    else if (getState().auth.WCToken === '') dispatch(retrievedCart([]));
  } catch {
    console.warn('Reading the cart failed');
  }
};
