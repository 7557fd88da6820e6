import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { AppStackParamList } from '@/app/navigation/routes';
import type { CommerceAnswer } from '@/services/commerceClient';
import type { SuggestionAnswer } from '@/services/search/types';
import type { SearchHistoryEntry } from '@/state/products';

/** A suggested or top-searched term: the text shown and chosen, and its identity in the list. */
export type SearchTermEntry = { name: string; uniqueId: string };

/** The two requests the screen sends, handed in so that tests can play the server's timing. */
export type SearchScreenRequests = {
  suggest: (term: string) => Promise<CommerceAnswer<SuggestionAnswer>>;
  orgDetails: () => Promise<unknown>;
};

/** The screen sits in the App stack, above the tabs. */
export type SearchNavigation = NativeStackNavigationProp<AppStackParamList, 'SearchResults'>;

/** The screen's properties, as its binding hands them over. */
export type SearchResultsProps = {
  searchTerm: string;
  searchHistory: SearchHistoryEntry[];
  persistSearchTerm: boolean;
  navigation: SearchNavigation;
  requests: SearchScreenRequests;
  /** The stored term at the moment of asking, which may be newer than the last render's. */
  readSearchTerm: () => string;
  setSearchTerm: (term: string) => void;
  addSearchHistory: (name: string) => void;
  clearSearchHistory: () => void;
  setSubCategoryTerm: (term: string) => void;
  /** Raises the product list's refresh flag. */
  refreshProductList: () => void;
};
