/*
 * Keeps the answers of the two personalised strips and the buyer's picks in one state object. A
 * request asks both locations at once; each location's content becomes part numbers, then a query,
 * then a product list that is stored after a delay. A round counter ties these steps together: it
 * is noted when work starts and compared when a result arrives. Call reset before requesting for a
 * new product, since a reset made afterwards would discard that request's results too.
 */
import { useCallback, useRef, useState } from 'react';

import { adobeTarget } from '@/platform/adobeTarget';
import { commerceRequests } from '@/services/commerceRequests';

import { stripFamilyOf } from '../components/strips/stripProps';
import type { ProductListAnswer, SuggestionItem } from '../derivedData';
import {
  cleanedQuery,
  locationParameters,
  partNumberQuery,
  partNumbersOfContent,
  RECOMMENDED_LOCATION,
  SIMILAR_LOCATION,
  type TargetLocation,
} from './targetContent';

/** A list answer settles, then waits this long before its strip shows it. */
export const STRIP_STORE_DELAY_MS = 1000;

/** Which tile the buyer last picked in each strip. */
export type StripPicks = {
  /**
   * Starts at 0 with no selected product, so 0 alone does not show that the buyer picked the first
   * tile.
   */
  suggestedProductKey: number;
  selectedProduct?: SuggestionItem;
  suggestedProductKeyRelated: number;
  selectedProductRelated?: SuggestionItem;
  suggestedProductKeyCollection: number;
  selectedProductForCollection?: SuggestionItem;
};

export type RecommendationsState = {
  /**
   * An empty object until an answer is stored, and undefined once a list request has failed or
   * answered null.
   */
  targetSimilarProdData: ProductListAnswer | undefined;
  targetRecommendProdData: ProductListAnswer | undefined;
  picks: StripPicks;
};

const initialPicks: StripPicks = {
  suggestedProductKey: 0,
  suggestedProductKeyRelated: 0,
  suggestedProductKeyCollection: 0,
};

const initialState: RecommendationsState = {
  targetSimilarProdData: {},
  targetRecommendProdData: {},
  picks: initialPicks,
};

/**
 * Typed over every TargetLocation, so a location added to that type will not compile until it has
 * a field here.
 */
const FIELD_OF: Record<TargetLocation, 'targetSimilarProdData' | 'targetRecommendProdData'> = {
  [SIMILAR_LOCATION]: 'targetSimilarProdData',
  [RECOMMENDED_LOCATION]: 'targetRecommendProdData',
};

/**
 * Returns only the fields of the title's own strip family, so merging the result leaves the picks
 * of the other families as they were.
 */
function picked(title: string, position: number, item: SuggestionItem): Partial<StripPicks> {
  switch (stripFamilyOf(title)) {
    case 'similar':
      return { suggestedProductKey: position, selectedProduct: item };
    case 'related':
      return { suggestedProductKeyRelated: position, selectedProductRelated: item };
    case 'collection':
      return { suggestedProductKeyCollection: position, selectedProductForCollection: item };
  }
}

/**
 * The two personalised strips of the product details screen and the picks of every strip.
 * `reset` starts afresh for another product: what the earlier product's requests bring in later
 * is dropped, so its suggestions never show under the new one.
 */
export function useRecommendations(customerId: () => string | null | undefined) {
  const [state, setState] = useState<RecommendationsState>(initialState);
  // A ref rather than state: late callbacks must see the current number, not the one their render
  // had, and raising it needs no render.
  const round = useRef(0);

  const reset = useCallback(() => {
    round.current += 1;
    setState(initialState);
  }, []);

  const fetchTargetData = useCallback(async (query: string, location: TargetLocation) => {
    const started = round.current;
    let answer: ProductListAnswer | undefined;
    try {
      answer = (await commerceRequests.GET_LIST_OF_PRODUCTS(cleanedQuery(query))) ?? undefined;
    } catch {
      // A failure is stored like an answer, so it replaces what the strip held before.
      answer = undefined;
    }
    setTimeout(() => {
      // Compared when the timer fires, which covers a reset during the request as well as one
      // during the delay.
      if (round.current !== started) return;
      setState((s) => ({ ...s, [FIELD_OF[location]]: answer }));
    }, STRIP_STORE_DELAY_MS);
  }, []);

  const pdpAdobeTargetRequest = useCallback(
    (partNumber: string, categoryIds: readonly unknown[] | null | undefined) => {
      const parameters = locationParameters(partNumber, categoryIds, customerId());
      if (parameters === null) return;
      // Noted once for both locations, so one reset makes the content of both stale.
      const started = round.current;
      const request = (name: TargetLocation) => ({
        name,
        parameters,
        defaultContent: '',
        onContent: (error: Error | null, content: string | null) => {
          if (error) {
            console.error(`Personalisation location ${name} failed`, error);
            return;
          }
          const partNumbers = partNumbersOfContent(content);
          if (partNumbers === null || round.current !== started) return;
          void fetchTargetData(partNumberQuery(partNumbers), name);
        },
      });
      adobeTarget.retrieveLocationContent([
        request(SIMILAR_LOCATION),
        request(RECOMMENDED_LOCATION),
      ]);
    },
    [customerId, fetchTargetData],
  );

  const suggestedProductRecentActive = useCallback(
    (position: number, item: SuggestionItem, title: string) => {
      // Builds on the state at the time of the update, so picks made in quick succession do not
      // overwrite each other.
      setState((s) => ({ ...s, picks: { ...s.picks, ...picked(title, position, item) } }));
    },
    [],
  );

  return { ...state, reset, pdpAdobeTargetRequest, suggestedProductRecentActive };
}
