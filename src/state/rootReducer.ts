import { combineReducers } from 'redux';

import { AuthReducer } from './auth/reducer';
import { CartReducer } from './cart/reducer';
import { NavReducer } from './nav/reducer';
import { NotificationReducer } from './notifications/reducer';
import { productDetailsReducer } from './productDetails/reducer';
import { ProductListReducer } from './products/reducer';

// The six slices, in this order.
export const rootReducer = combineReducers({
  auth: AuthReducer,
  notifications: NotificationReducer,
  products: ProductListReducer,
  cart: CartReducer,
  nav: NavReducer,
  productDetailsReducer,
});
