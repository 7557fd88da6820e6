/*
 * Holds the handlers that leave the product screen. They read navigation and product through
 * latest at the moment of the press, so the callbacks need not change with each render. Option
 * rows part ways in itemSelected: a product list row sets up a search in the store, and the others
 * go to addTo, which takes route and analytics from ADD_TO_TARGETS.
 */
import { useCallback } from 'react';

import { Analytics } from '@/services/analytics';
import { IS_REFRESH_PLP } from '@/state/products/actionTypes';
import { setSearchTerm } from '@/state/products/actions';

import { ADD_TO_TARGETS, addToRowData, type AddToTarget } from './actionAnalytics';
import { shopPartsTarget, type AdditionalOptionRow } from '../columnRules';
import { productOf } from '../derivedData';
import { isSignedIn, PAGE_NAME, type LatestOptions } from './actionOptions';

/**
 * A string pattern replaces the first match only, wherever it stands: P12P3 becomes 12P3, and 123
 * stays 123.
 */
const withoutFirstP = (partNumber: string) => partNumber.replace('P', '');

/**
 * The ways out of the screen: sign-in, another product, the Additional Options rows and the
 * Shop Parts page.
 */
export function useNavigationActions(latest: LatestOptions) {
  const navigateToAuth = useCallback(() => {
    latest.current.navigation.navigate('Auth', { sourceScreen: latest.current.routeName });
  }, [latest]);

  const productSelected = useCallback(
    (partNumber: string) => {
      // push puts a new details screen on top even though one is already open, so going back
      // returns to this product.
      latest.current.navigation.push('ProductDetails', { partNumber: withoutFirstP(partNumber) });
    },
    [latest],
  );

  const addTo = useCallback(
    (target: AddToTarget) => {
      const { productDataSource, partNumber, navigation } = latest.current;
      if (isSignedIn(latest)) {
        navigation.navigate(ADD_TO_TARGETS[target].route, { item: productOf(productDataSource) });
      } else {
        navigateToAuth();
      }
      // Reached on both branches, so a signed-out press is reported as well.
      Analytics.trackAction(
        ADD_TO_TARGETS[target].action,
        addToRowData(target, productDataSource, partNumber ?? ''),
        PAGE_NAME,
      );
    },
    [latest, navigateToAuth],
  );

  const itemSelected = useCallback(
    (row: AdditionalOptionRow) => {
      if (row.type === 'productList') {
        const { dispatch, navigation } = latest.current;
        // The term and the refresh flag are dispatched before the push, so they are sent by the
        // time the list opens.
        dispatch(setSearchTerm(String(row.value ?? '')));
        dispatch({ type: IS_REFRESH_PLP, payload: true });
        navigation.push('ProductList');
        return;
      }
      addTo(row.type);
    },
    [latest, addTo],
  );

  const openShopParts = useCallback(() => {
    const product = productOf(latest.current.productDataSource);
    latest.current.navigation.navigate('Redirect', shopPartsTarget(product));
  }, [latest]);

  return { navigateToAuth, productSelected, itemSelected, openShopParts };
}
