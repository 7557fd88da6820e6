import { useCallback, useEffect } from 'react';

import { sessionRecording } from '@/platform/sessionRecording';
import { Analytics } from '@/services/analytics';
import { IS_REFRESH_PLP_DYNAMIC, setSubCategoryTerm } from '@/state/products';
import { useLatest } from '@/theme/hooks/useLatest';

import { takeCameBack } from './cameBackFlag';
import { firstPageParams, isStorefrontPath, landedData } from './listRules';
import type { ProductListViewProps } from './types';

/** A landing page opens as a storefront page with the app's own header only. */
const LANDING_QUERY = 'omitHeader=1';

/**
 * The list's first-page search and the rules that start it: at a focus gain, at once on the
 * dynamic flag, and after the handlers' slice changes. The search always reads the properties
 * of the latest render, so a change dispatched just before its zero-delay timer is carried.
 */
export function useRefreshRules(props: ProductListViewProps) {
  const latest = useLatest(props);

  const searchFirstPage = useCallback(async () => {
    const { products, navigation, fetchProducts, dispatch } = latest.current;
    const params = firstPageParams(products, navigation);
    const result = await fetchProducts(params);
    if (result !== true && result?.redirect) {
      if (isStorefrontPath(result.url)) {
        // A replace: going back from the page leads below the list, not to an empty list.
        navigation.replace('Redirect', { url: result.url, queryString: LANDING_QUERY });
      } else {
        console.warn('Product list: a landing page outside the storefront was not opened');
      }
    }
    if (params.subCategoryTerm) dispatch(setSubCategoryTerm(''));
  }, [latest]);

  /** Runs the first-page search once the change just dispatched is in the slice. */
  const searchSoon = useCallback(() => {
    setTimeout(() => void searchFirstPage(), 0);
  }, [searchFirstPage]);

  const { isFocused, isRefreshPlpForDynamic } = props;
  const { searching } = props.products;

  // Immediate rule: a link asked for this search; only the list in front runs it.
  useEffect(() => {
    if (!isRefreshPlpForDynamic || !isFocused) return;
    latest.current.clearProducts();
    setTimeout(() => {
      void searchFirstPage();
      latest.current.dispatch({ type: IS_REFRESH_PLP_DYNAMIC, payload: false });
    }, 0);
  }, [isRefreshPlpForDynamic, isFocused, searchFirstPage, latest]);

  useEffect(() => {
    sessionRecording.event('PLP', { pageView: 'Product List Page' });
  }, []);

  // Focus rule.
  useEffect(() => {
    if (!isFocused) return;
    const { products, isRefreshPlp, clearProducts } = latest.current;
    const keptByCameBack = takeCameBack(products);
    if (keptByCameBack || !isRefreshPlp) return;
    clearProducts();
    searchSoon();
  }, [isFocused, searchSoon, latest]);

  // Landed analytics, once each search has settled on the list in front.
  useEffect(() => {
    if (searching || !latest.current.isFocused) return;
    Analytics.trackAction(
      'Landed_PLP',
      landedData(latest.current.products),
      Analytics.shared.previousPageURL,
    );
  }, [searching, latest]);

  return { searchSoon };
}
