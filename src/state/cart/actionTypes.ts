import type { OrderItem } from '@/services/cartRequests';

// The cart slice's action types, named as the rest of the system dispatches them.
export const ADD_TO_CART = 'ADD_TO_CART';
export const RETRIEVED_CART = 'RETRIEVED_CART';

export type CartAction =
  | { type: typeof ADD_TO_CART; payload: OrderItem[] }
  | { type: typeof RETRIEVED_CART; payload: OrderItem[] };
