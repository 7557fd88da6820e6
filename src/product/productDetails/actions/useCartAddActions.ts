/*
 * Runs three kinds of cart add, each over its own useCartAdd, so their loading and outcome states
 * stay apart. The footer and strip adds send a signed-out user to sign-in; otherwise they call
 * addToCart, start the BMS and account requests without waiting, and return the cart's promise as
 * the outcome. The add-on's add has no sign-in test and ends by fetching the modal's total again.
 */
import { useCallback, useContext, useState } from 'react';

import { sessionRecording } from '@/platform/sessionRecording';
import { useCartAdd } from '@/search/productListItem/useCartAdd';
import { Analytics } from '@/services/analytics';
import { commerceRequests } from '@/services/commerceRequests';
import { ApptentiveContext } from '@/theme/contexts/ApptentiveContext';

import { footerAddData, stripAddData } from './actionAnalytics';
import { productOf, type SuggestionItem } from '../derivedData';
import { isSignedIn, PAGE_NAME, type LatestOptions } from './actionOptions';

type AfterAdd = {
  navigateToAuth: () => void;
  /** Opens the add-ons modal with the cart's total. */
  openAddOns: () => void;
  getGrandTotal: () => Promise<void>;
};

/**
 * The screen's three adds to the cart: the footer's, a strip tile's and an add-on's. Each ignores
 * presses while it runs or shows its outcome.
 */
export function useCartAddActions(
  latest: LatestOptions,
  { navigateToAuth, openAddOns, getGrandTotal }: AfterAdd,
) {
  const { engage } = useContext(ApptentiveContext);
  const footer = useCartAdd();
  const strip = useCartAdd();
  const addOn = useCartAdd();
  const [suggestionType, setSuggestionType] = useState<string | undefined>(undefined);

  const fullStoryPassParams = useCallback(async () => {
    try {
      const account = await commerceRequests.GET_ACCOUNT_NUMBER();
      const { accountNumber } = account;
      sessionRecording.identify(accountNumber, {
        userId: latest.current.auth.userId,
        soldTo: accountNumber,
        storeID: '10051',
        userName: String(account.accountName ?? ''),
      });
    } catch {
      // No account to name: the recording stays anonymous.
    }
  }, [latest]);

  const addToCartFooter = useCallback(
    (quantity: string | number) => {
      if (!isSignedIn(latest)) {
        navigateToAuth();
        return;
      }
      // Part and quantity are fixed at the press, so the cart call and the report name the same
      // part: 123 goes to the cart as P123 and to footerAddData as 123.
      const { partNumber } = latest.current;
      const text = String(quantity);
      void footer.start(
        async () => {
          // Held as a promise, not awaited, so the report goes out while the cart request runs;
          // returning it hands the outcome to footer.start.
          const added = latest.current.addToCart({ partNumber: `P${partNumber ?? ''}` }, text);
          Analytics.trackAction(
            'scAdd',
            footerAddData(latest.current.productDataSource, partNumber ?? '', text),
            PAGE_NAME,
          );
          void latest.current.fetchBMSData();
          void fullStoryPassParams();
          return added;
        },
        (outcome) => {
          // The modal opens only on an outcome of exactly true and for a product with required
          // parts.
          if (outcome === true && latest.current.requiredToFunctionData.length > 0) openAddOns();
        },
      );
    },
    [latest, footer, fullStoryPassParams, openAddOns, navigateToAuth],
  );

  const onAddToCart = useCallback(
    (product: SuggestionItem, title: string) => {
      // Needed although start ignores such presses too: the tracking and the title change come
      // before start and would otherwise happen during a running add.
      if (strip.loading) return;
      const viewed = productOf(latest.current.productDataSource);
      // Sent before the sign-in test, so a signed-out press is reported too; the footer reports
      // only signed-in adds.
      Analytics.trackAction('scAdd', stripAddData(viewed, product.partNumber, title), PAGE_NAME);
      if (!isSignedIn(latest)) {
        navigateToAuth();
        return;
      }
      // All strips share one loading and outcome state, and the title tells which strip it belongs
      // to.
      setSuggestionType(title);
      void strip.start(
        async () => {
          const added = latest.current.addToCart({ partNumber: product.partNumber }, '1');
          engage('A2C PDP');
          void latest.current.fetchBMSData();
          void fullStoryPassParams();
          return added;
        },
        () => undefined,
      );
    },
    [latest, engage, fullStoryPassParams, navigateToAuth, strip],
  );

  const RequiredPartAddToCart = useCallback(
    (quantity: string | number, partNumber: string) => {
      void addOn.start(
        () => latest.current.addToCart({ partNumber }, String(quantity)),
        () => void getGrandTotal(),
      );
    },
    [latest, addOn, getGrandTotal],
  );

  return {
    footer,
    strip,
    addOn,
    suggestionType,
    addToCartFooter,
    onAddToCart,
    RequiredPartAddToCart,
  };
}
