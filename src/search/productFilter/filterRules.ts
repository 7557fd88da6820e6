// What the two filter screens show and send, worked out from the facets of the search answer
// and the filters held in the products slice.

import type { FilterItem } from '@/app/navigation/routes';
import type { Facet, FacetEntry, SearchParams, SelectedFilter } from '@/services/search/types';
import { t } from '@/services/translations';
import { friendlyPrice } from '@/search/productList';
import { PAGE_SIZE } from '@/search/productList/listRules';
import type { ProductsState } from '@/state/products';

export const PRICE_FACET = 'price_USD';

type FacetIdentity = Pick<Facet, 'value' | 'name'>;

/**
 * The server names its price facet "price_USD", and that is also the facet's value, which every
 * price filter carries as its `parentValue`; either marks it.
 */
export function isPriceFacet(facet: FacetIdentity): boolean {
  return facet.name === PRICE_FACET || facet.value === PRICE_FACET;
}

export function isCategoryFacet(facet: Pick<Facet, 'name'>): boolean {
  return String(facet.name ?? '').toLowerCase() === 'category';
}

export function facetTitle(facet: FacetIdentity): string {
  return isPriceFacet(facet) ? 'Price' : facet.name;
}

/** Facets of next-day delivery are not offered as filters. */
export function isOfferedFacet(facet: FacetIdentity): boolean {
  return !facetTitle(facet).includes('Next-Day');
}

/** The server writes the flag as text ("true"/"false"); only a true one allows several values. */
export function allowsSeveralValues(facet: Pick<Facet, 'extendedData'>): boolean {
  const flag = facet.extendedData?.allowMultipleValueSelection;
  return flag === true || flag === 'true';
}

/** Whether the value screen holds several of a facet's values; the category, only ever one. */
export function takesSeveralValues(facet: Pick<FilterItem, 'name' | 'isMulti'>): boolean {
  return !isCategoryFacet(facet) && facet.isMulti;
}

/** The value screen's copy of a facet, taken when its row is pressed. */
export function filterItemOf(facet: Facet): FilterItem {
  return {
    value: facet.value,
    name: facet.name,
    entry: facet.entry,
    extendedData: facet.extendedData,
    friendlyName: facetTitle(facet),
    isMulti: allowsSeveralValues(facet),
  };
}

/** What a facet row shows under its title: the values chosen in it, in the order chosen. */
export function chosenLabels(facet: FacetIdentity, selectedFilters: readonly SelectedFilter[]) {
  const price = isPriceFacet(facet);
  return selectedFilters
    .filter((f) => f.parentValue === facet.value)
    .map((f) => (price ? friendlyPrice(f.label) : f.label))
    .join(', ');
}

/** The label of the bottom button, e.g. "View 154 Results" or "View 1 Result". */
export function viewResultsLabel(totalRecords: ProductsState['totalRecords']): string {
  const noun = String(totalRecords) === '1' ? t('RESULT') : t('RESULTS');
  return [t('VIEW'), String(totalRecords), noun].join(' ');
}

/** A facet value as it is held once chosen. */
export function selectedFilterOf(entry: FacetEntry, facet: FilterItem): SelectedFilter {
  return { ...entry, parentValue: facet.value, isCategory: isCategoryFacet(facet) };
}

/** A value row's text before the count: price ranges read in their long form. */
export function shownLabel(entry: Pick<FacetEntry, 'label'>, facet: FacetIdentity): string {
  return isPriceFacet(facet) ? friendlyPrice(entry.label, true) : entry.label;
}

/** The analytics title of a value press, e.g. "[Price; Between $10 and $50]". */
export function filterSelectedTitle(facet: FilterItem, label: string): string {
  return ['[', facet.friendlyName, '; ', label, ']'].join('');
}

/**
 * The filters a new pick takes the place of: in a facet of one value, the value chosen in it
 * before, so that its radio buttons never show two values chosen.
 */
export function replacedByPick(
  pick: SelectedFilter,
  severalAllowed: boolean,
  selectedFilters: readonly SelectedFilter[],
): SelectedFilter[] {
  if (severalAllowed) return [];
  return selectedFilters.filter(
    (f) => f.parentValue === pick.parentValue && f.value !== pick.value,
  );
}

type RerunSlice = Pick<ProductsState, 'searchTerm' | 'selectedFilters' | 'sortBy'>;

/** The silent search the filter screens run after each change, on the filters now held. */
export function rerunParams(products: RerunSlice, userId: string): SearchParams {
  return {
    accountNumber: userId,
    searchTerm: products.searchTerm,
    pageSize: PAGE_SIZE,
    filters: products.selectedFilters,
    sortBy: products.sortBy,
  };
}
