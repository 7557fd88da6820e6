/*
 * Lists past search terms as rows and closes with a row that clears them. Entries are drawn in the
 * order given, without sorting, and the clear row appears even when the list is empty.
 */
import { StyleSheet, View } from 'react-native';

import { t } from '@/services/translations';
import type { SearchHistoryEntry } from '@/state/products';

import { SearchResultItem } from './SearchResultItem';
import { SectionTitle } from './SectionTitle';

export type SearchHistorySectionProps = {
  label: string;
  searchTerm: string;
  searchTermResults: readonly SearchHistoryEntry[];
  setSearchTerm?: (term: string) => void;
  onSearchResultPress: (term: string) => void;
  onClearHistory: () => void;
};

/** The buyer's earlier terms, newest first, over the row that clears them. */
export function SearchHistorySection({
  label,
  searchTerm,
  searchTermResults,
  setSearchTerm,
  onSearchResultPress,
  onClearHistory,
}: SearchHistorySectionProps) {
  // The row calls this with its own label, which is ignored here so that the clear row's caption
  // never becomes the search term. The term is emptied before the history is cleared; pressing the
  // label instead clears the history and leaves the term alone.
  const clearFromIcon = () => {
    setSearchTerm?.('');
    onClearHistory();
  };
  return (
    <View style={styles.section}>
      <SectionTitle label={label} />
      {searchTermResults.map((entry) => (
        <SearchResultItem
          key={entry.id}
          label={entry.name}
          searchTerm={searchTerm}
          setSearchTerm={setSearchTerm}
          onSearchResultPress={onSearchResultPress}
        />
      ))}
      <SearchResultItem
        label={t('CLEAR_SEARCH_HISTORY')}
        searchTerm={searchTerm}
        clearSearchHistoryItem
        last
        setSearchTerm={clearFromIcon}
        onSearchResultPress={onClearHistory}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 15 },
});
