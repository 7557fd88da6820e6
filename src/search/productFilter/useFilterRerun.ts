import { useCallback, type RefObject } from 'react';

import { rerunParams } from './filterRules';
import type { FilterAuth, FilterSearch, FilterSearchSlice } from './types';

type RerunSource = { products: FilterSearchSlice; auth: FilterAuth; fetchProducts: FilterSearch };

/**
 * The silent search after a filter change. It waits for a zero-delay timer, by which time the
 * change is in the slice and the screen has rendered it, and then reads the latest render.
 * It is not cancelled when the screen goes: the change it follows has been stored.
 */
export function useFilterRerun(latestRef: RefObject<RerunSource>, retainFacets: boolean) {
  return useCallback(() => {
    setTimeout(() => {
      const { products, auth, fetchProducts } = latestRef.current;
      void fetchProducts(rerunParams(products, auth.userId), true, retainFacets);
    }, 0);
  }, [latestRef, retainFacets]);
}
