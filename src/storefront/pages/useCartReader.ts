import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import { fetchCart } from '@/state/cart';
import type { AppDispatch } from '@/state/types';

/** The cart read a storefront host hands to its wrapper. */
export function useCartReader(): () => void {
  const dispatch = useDispatch<AppDispatch>();
  return useCallback(() => void dispatch(fetchCart()), [dispatch]);
}
