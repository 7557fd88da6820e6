// The productDetailsReducer slice's action types. The seven step types share their names with
// the configuration requests, which live in the request module.
export const SET_PRODUCT_DETAILS = 'SET_PRODUCT_DETAILS';
export const RTP_DETAILS = 'RTP_DETAILS';
export const UPDATE_CURRENT_GALLERY_INDEX = 'UPDATE_CURRENT_GALLERY_INDEX';
export const GET_MEASUREMENT_TYPES = 'GET_MEASUREMENT_TYPES';
export const GET_MOUNTING_TYPES = 'GET_MOUNTING_TYPES';
export const GET_WIDTH_INTEGRAL = 'GET_WIDTH_INTEGRAL';
export const GET_WIDTH_DECIMAL = 'GET_WIDTH_DECIMAL';
export const GET_LENGTH_INTEGRAL = 'GET_LENGTH_INTEGRAL';
export const GET_LENGTH_DECIMAL = 'GET_LENGTH_DECIMAL';
export const VALIDATE_BLIND_PARAMS = 'VALIDATE_BLIND_PARAMS';
// Dispatched as a literal action by the product screens.
export const UPDATE_SELECTED_DESC = 'UPDATE_SELECTED_DESC';
