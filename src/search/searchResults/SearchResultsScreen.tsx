/*
 * Connects the search screen to the store: it selects the term and the history, wraps each
 * products action in a callback, and passes these on with the navigation and the requests. The
 * view itself therefore needs no access to Redux.
 */
import type { RouteProp } from '@react-navigation/native';
import { useCallback } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import type { AppStackParamList } from '@/app/navigation/routes';
import { SEARCH_AUTO_SUGGEST } from '@/services/searchRequests';
import { GET_ORG_DETAILS } from '@/services/sessionRequests';
import {
  addSearchHistory,
  clearSearchHistory,
  isRefreshPLP,
  setSearchTerm,
  setSubCategoryTerm,
} from '@/state/products';
import type { AppDispatch, RootState } from '@/state/types';

import { SearchResults } from './SearchResultsView';
import type { SearchNavigation, SearchScreenRequests } from './types';

/**
 * Kept outside the component so that the default for `requests` is the same object on every
 * render.
 */
const liveRequests: SearchScreenRequests = {
  suggest: SEARCH_AUTO_SUGGEST,
  orgDetails: GET_ORG_DETAILS,
};

const selectSearchTerm = (state: RootState) => state.products.searchTerm;
const selectSearchHistory = (state: RootState) => state.products.searchHistory;

type SearchResultsScreenProps = {
  navigation: SearchNavigation;
  route: RouteProp<AppStackParamList, 'SearchResults'>;
  /** The requests to send; tests hand in their own. */
  requests?: SearchScreenRequests;
};

/** The `SearchResults` route: the search screen bound to the products slice. */
export function SearchResultsScreen({
  navigation,
  route,
  requests = liveRequests,
}: SearchResultsScreenProps) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const searchTerm = useSelector(selectSearchTerm);
  const searchHistory = useSelector(selectSearchHistory);

  // Reads the store at the moment of the call, unlike `searchTerm` above, which belongs to one
  // render. A callback that runs after a delay thus gets the term as it stands then, even if it
  // was created when the term was shorter.
  const readSearchTerm = useCallback(() => store.getState().products.searchTerm, [store]);
  const setTerm = useCallback((term: string) => dispatch(setSearchTerm(term)), [dispatch]);
  const addHistory = useCallback((name: string) => dispatch(addSearchHistory(name)), [dispatch]);
  const clearHistory = useCallback(() => dispatch(clearSearchHistory()), [dispatch]);
  const setSubCategory = useCallback(
    (term: string) => dispatch(setSubCategoryTerm(term)),
    [dispatch],
  );
  const refreshProductList = useCallback(() => dispatch(isRefreshPLP(true)), [dispatch]);

  // The route may be opened without params; the term then counts as not to be kept.
  return (
    <SearchResults
      searchTerm={searchTerm}
      searchHistory={searchHistory}
      persistSearchTerm={route.params?.persistSearchTerm ?? false}
      navigation={navigation}
      requests={requests}
      readSearchTerm={readSearchTerm}
      setSearchTerm={setTerm}
      addSearchHistory={addHistory}
      clearSearchHistory={clearHistory}
      setSubCategoryTerm={setSubCategory}
      refreshProductList={refreshProductList}
    />
  );
}
