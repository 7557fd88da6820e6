export { SearchResultsScreen } from './SearchResultsScreen';
export { SearchResults } from './SearchResultsView';
export { TopSearchedTerms } from './topSearchedTerms';
export type { SearchResultsProps, SearchTermEntry } from './types';
