import type { RootState } from '@/state/types';

import type { FacetListSlice, FilterAuth, FilterSearchSlice } from './types';

// Each screen compares these shallowly, so it draws again only when a field it shows changes.

export const selectFilterSearch = ({ products }: RootState): FilterSearchSlice => ({
  searchTerm: products.searchTerm,
  selectedFilters: products.selectedFilters,
  sortBy: products.sortBy,
  searching: products.searching,
  totalRecords: products.totalRecords,
});

export const selectFacetList = (state: RootState): FacetListSlice => ({
  ...selectFilterSearch(state),
  facetOptions: state.products.facetOptions,
});

export const selectFilterAuth = ({ auth }: RootState): FilterAuth => ({
  userId: auth.userId,
  preferredPartPreference: auth.preferredPartPreference,
});
