import { Analytics, ctaFields, PRODUCTS_KEY, type AnalyticsData } from '@/services/analytics';
import type { ProductRecord } from '@/services/search/types';

import { ADD_TO_FRAME_VALUES, type AddToKind } from './frameValues';
import { itemProductsString } from './itemFields';

/** The data of a submission's analytics action; the completion flag only for a success. */
export function addToActionData(
  kind: AddToKind,
  item: ProductRecord,
  succeeded: boolean,
): AnalyticsData {
  const values = ADD_TO_FRAME_VALUES[kind];
  return {
    [PRODUCTS_KEY]: itemProductsString(item),
    ...ctaFields(values.ctaClickLocation, values.ctaInformation),
    ...(succeeded ? { [values.completionKey]: '1' } : {}),
  };
}

/** Reported on the page the buyer came from, which stays the last page reported. */
export function reportAddTo(kind: AddToKind, item: ProductRecord, succeeded: boolean): void {
  Analytics.trackAction(
    ADD_TO_FRAME_VALUES[kind].analyticsAction,
    addToActionData(kind, item, succeeded),
    Analytics.shared.previousPageURL,
  );
}
