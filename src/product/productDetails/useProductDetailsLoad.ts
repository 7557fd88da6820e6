import { useCallback, useEffect, useRef, useState } from 'react';

import { isPartNumber } from '@/services/catalogRequests';
import { commerceRequests } from '@/services/commerceRequests';
import { useLatest } from '@/theme/hooks/useLatest';
import { showToast } from '@/theme/widgets';
import { isRecord } from '@/utils';
import { partNumberDisplay } from '@/utils/partNumber';

import {
  listOf,
  productOf,
  type AvailabilityResponse,
  type DetailsProduct,
  type ProductViewAnswer,
} from './derivedData';

/** An answer shows this long after it arrived; the placeholder stays until then. */
export const DISPLAY_DELAY_MS = 1000;

export type BuyMoreSaveFigures = { totalBmsValue: string | number; bmsGrandTotal: string | number };

export type ProductLoadState = {
  /** The part number of the product on view, bare digits. */
  partNumber: string | null;
  /** The part number the load was started for, until the replacement toast has named it. */
  discontinuedPart: string | null;
  activityIndicator: boolean;
  noResultsFound: boolean;
  productDataSource: ProductViewAnswer;
  /** Availability answers by the part they were asked for. */
  availabilityByPart: Readonly<Record<string, AvailabilityResponse>>;
} & BuyMoreSaveFigures;

const initialState: ProductLoadState = {
  partNumber: null,
  discontinuedPart: null,
  activityIndicator: false,
  noResultsFound: false,
  productDataSource: {},
  availabilityByPart: {},
  totalBmsValue: '',
  bmsGrandTotal: '',
};

export type ProductLoadOptions = {
  /** The route's part number, read afresh by every load. */
  routePartNumber: () => unknown;
  isSignedIn: () => boolean;
  /** Called at the start of every load, before anything of the new product is known. */
  onLoadStart: () => void;
  /** Called for each product that is put on view, with its bare digits and category ids. */
  onProductShown: (partNumber: string, categoryIds: DetailsProduct['parentCatalogGroupID']) => void;
};

const REPLACEMENT = 'REPLACEMENT';

const bodyField = (body: unknown, field: string): unknown =>
  isRecord(body) ? body[field] : undefined;

const figure = (value: unknown): string | number =>
  typeof value === 'string' || typeof value === 'number' ? value : '';

/** How the replacements of one load are getting on. */
type ReplacementFlow = {
  pending: number;
  found: boolean;
  /** The requested product is shown too: it has associations other than replacements. */
  requestedShown: boolean;
  replacementShown: boolean;
};

/**
 * The product details screen's data: loads the route's product with its prices, follows a
 * discontinued product to its replacement, and fetches availability and buy-more-save figures for
 * a signed-in buyer. Only the latest load puts anything on view: a slower earlier one is dropped.
 */
export function useProductDetailsLoad(options: ProductLoadOptions) {
  const [state, setState] = useState<ProductLoadState>(initialState);
  // Callbacks run later, in timers and answers: they read the options of the latest render.
  const latest = useLatest(options);
  const loadRound = useRef(0);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const update = useCallback((patch: Partial<ProductLoadState>) => {
    if (mounted.current) setState((s) => ({ ...s, ...patch }));
  }, []);

  const fetchProductAvailibility = useCallback(
    async (partNumber: string) => {
      if (!latest.current.isSignedIn()) return;
      const response = await commerceRequests.GET_PRODUCT_AVAILIBILITY(partNumber);
      if (!mounted.current) return;
      setState((s) => ({
        ...s,
        availabilityByPart: { ...s.availabilityByPart, [partNumber]: response },
      }));
    },
    [latest],
  );

  const fetchBMSData = useCallback(async () => {
    if (!latest.current.isSignedIn()) return;
    try {
      await commerceRequests.GET_USER_DETAILS();
      const cart = (await commerceRequests.GET_CART()).data;
      const orderId = bodyField(cart, 'orderId');
      const grandTotal = figure(bodyField(cart, 'grandTotal'));
      // Without an order there is no subtotal to ask for.
      if (typeof orderId !== 'string' && typeof orderId !== 'number') {
        update({ totalBmsValue: '', bmsGrandTotal: grandTotal });
        return;
      }
      const bms = (await commerceRequests.GET_BMS_DETAILS(orderId)).data;
      update({ totalBmsValue: figure(bodyField(bms, 'totalBmsValue')), bmsGrandTotal: grandTotal });
    } catch {
      console.warn('Reading the buy-more-save figures failed');
    }
  }, [update, latest]);

  /** Puts an answer on view 1000 ms from now, if its load is still the latest by then. */
  const show = useCallback(
    (
      round: number,
      flow: ReplacementFlow,
      answer: ProductViewAnswer,
      partNumber: string,
      isReplacement: boolean,
    ) => {
      setTimeout(() => {
        if (loadRound.current !== round) return;
        // A replacement already on view is not pushed aside by the product it replaces.
        if (!isReplacement && flow.replacementShown) return;
        if (isReplacement) flow.replacementShown = true;
        update({
          productDataSource: answer,
          partNumber,
          activityIndicator: false,
          noResultsFound: false,
        });
      }, DISPLAY_DELAY_MS);
    },
    [update],
  );

  const notFound = useCallback(
    (round: number) => {
      if (loadRound.current === round) update({ activityIndicator: false, noResultsFound: true });
    },
    [update],
  );

  const fetchReplacementPart = useCallback(
    async (replacement: string, requested: string, round: number, flow: ReplacementFlow) => {
      const answer = await commerceRequests.PRODUCT_ALL_DETAILS(`P${replacement}`);
      if (loadRound.current !== round) return;
      flow.pending -= 1;
      const entry = productOf(answer);
      if (!answer || !entry) {
        // Nothing else to show for this load: the requested product is not on its way either.
        if (flow.pending === 0 && !flow.found && !flow.requestedShown) notFound(round);
        return;
      }
      flow.found = true;
      void fetchProductAvailibility(replacement);
      show(round, flow, answer, replacement, true);
      showToast(`Replacement for discontinued Part# ${requested}`);
      update({ discontinuedPart: null });
      latest.current.onProductShown(replacement, entry.parentCatalogGroupID);
    },
    [fetchProductAvailibility, notFound, show, update, latest],
  );

  const fetchData = useCallback(async () => {
    const round = ++loadRound.current;
    const given = latest.current.routePartNumber();
    latest.current.onLoadStart();
    if (!isPartNumber(given)) {
      update({
        partNumber: typeof given === 'string' ? partNumberDisplay(given) : null,
        activityIndicator: false,
        noResultsFound: true,
      });
      return;
    }
    const requested = partNumberDisplay(given);
    update({ partNumber: requested, activityIndicator: true, discontinuedPart: requested });

    const answer = await commerceRequests.PRODUCT_ALL_DETAILS(`P${requested}`);
    if (loadRound.current !== round) return;
    const entry = productOf(answer);
    if (!answer || !entry) {
      notFound(round);
      return;
    }
    void fetchBMSData();
    void fetchProductAvailibility(requested);

    const associations = listOf(entry.merchandisingAssociations);
    const replacements = associations
      .filter((association) => association?.associationType === REPLACEMENT)
      .map((association) => partNumberDisplay(association.partNumber));
    const onlyReplacements = associations.length > 0 && replacements.length === associations.length;
    const flow: ReplacementFlow = {
      pending: replacements.length,
      found: false,
      requestedShown: !onlyReplacements,
      replacementShown: false,
    };
    replacements.forEach((replacement) => {
      void fetchReplacementPart(replacement, requested, round, flow);
    });
    if (!onlyReplacements) {
      show(round, flow, answer, requested, false);
      latest.current.onProductShown(requested, entry.parentCatalogGroupID);
    }
  }, [
    fetchBMSData,
    fetchProductAvailibility,
    fetchReplacementPart,
    notFound,
    show,
    update,
    latest,
  ]);

  const dismissNotFound = useCallback(() => update({ noResultsFound: false }), [update]);

  return { ...state, fetchData, fetchBMSData, fetchProductAvailibility, dismissNotFound };
}
