import { combineReducers } from 'redux';

import { AuthReducer } from './auth/reducer';
import { cartReducer } from './cart/reducer';
import { navReducer } from './nav/reducer';
import { notificationsReducer } from './notifications/reducer';
import { productDetailsReducer } from './productDetails/reducer';
import { productsReducer } from './products/reducer';

// The six slices, in this order.
export const rootReducer = combineReducers({
  auth: AuthReducer,
  notifications: notificationsReducer,
  products: productsReducer,
  cart: cartReducer,
  nav: navReducer,
  productDetailsReducer,
});
