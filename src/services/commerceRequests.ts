import {
  GET_BMS_DETAILS,
  GET_LIST_OF_PRODUCTS,
  GET_PRODUCT_AVAILIBILITY,
  PRODUCT_ALL_DETAILS,
  PRODUCT_DETAILS,
} from './catalogRequests';
import { CART_ADD, GET_CART } from './cartRequests';
import { GET_MEASUREMENT_TYPES } from './configuratorRequests';
import { CLOUDSIGHT_POLL, CLOUDSIGHT_UPLOAD } from './imageRecognition';
import { RESOLVE_CATEGORY_SEO, SEARCH_BY_CATEGORY, SEARCH_BY_TERM } from './searchRequests';
import {
  GET_ACCOUNT_DETAILS,
  GET_ACCOUNT_NUMBER,
  GET_FAR_CONTACT_DETAIL,
  GET_SUMA_LIST,
  GET_USER_DETAILS,
  LOGIN,
  LOGOUT,
} from './sessionRequests';

/**
 * The requests most callers need, in one place: the functions themselves, not wrappers, so the
 * facade adds nothing between a caller and its request. The others are imported from their own
 * request modules.
 */
export const commerceRequests = {
  LOGIN,
  LOGOUT,
  GET_USER_DETAILS,
  GET_ACCOUNT_DETAILS,
  GET_ACCOUNT_NUMBER,
  GET_FAR_CONTACT_DETAIL,
  GET_SUMA_LIST,
  PRODUCT_ALL_DETAILS,
  PRODUCT_DETAILS,
  GET_LIST_OF_PRODUCTS,
  GET_PRODUCT_AVAILIBILITY,
  GET_BMS_DETAILS,
  SEARCH_BY_TERM,
  SEARCH_BY_CATEGORY,
  RESOLVE_CATEGORY_SEO,
  CART_ADD,
  GET_CART,
  GET_MEASUREMENT_TYPES,
  CLOUDSIGHT_UPLOAD,
  CLOUDSIGHT_POLL,
} as const;

export type CommerceRequests = typeof commerceRequests;
