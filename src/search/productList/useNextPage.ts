import { useCallback, useRef } from 'react';

import { useLatest } from '@/theme/hooks/useLatest';

import { asksForNextPage, nextPageParams } from './listRules';
import type { ProductListViewProps } from './types';

/**
 * The list's end-reached handler: asks for the page after the last one loaded, once, and only
 * while the list is in front and the server has more.
 */
export function useNextPage(props: ProductListViewProps): () => void {
  const latestRef = useLatest(props);
  // The page asked for and not yet in; the slice's own flag shows a render later.
  const pageInFlight = useRef<number | null>(null);

  return useCallback(() => {
    const { products, isFocused, fetchNextProductPage } = latestRef.current;
    if (!asksForNextPage(products, isFocused, pageInFlight.current)) return;
    const page = products.page + 1;
    pageInFlight.current = page;
    void fetchNextProductPage(nextPageParams(products), products.isCategory).finally(() => {
      if (pageInFlight.current === page) pageInFlight.current = null;
    });
  }, [latestRef]);
}
