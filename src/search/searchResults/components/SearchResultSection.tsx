import { StyleSheet, View } from 'react-native';

import type { SearchTermEntry } from '../types';
import { SearchResultItem } from './SearchResultItem';
import { SectionTitle } from './SectionTitle';

export type SearchResultSectionProps = {
  label: string;
  searchTerm: string;
  searchTermResults?: readonly SearchTermEntry[];
  setSearchTerm: (term: string) => void;
  onSearchResultPress: (term: string) => void;
};

/** A titled card of term rows: the suggestions, or the top-searched terms. */
export function SearchResultSection({
  label,
  searchTerm,
  searchTermResults = [],
  setSearchTerm,
  onSearchResultPress,
}: SearchResultSectionProps) {
  return (
    <View style={styles.section}>
      <SectionTitle label={label} />
      {searchTermResults.map((entry, index) => (
        // The service may suggest one text twice, so the position keeps the keys apart.
        <SearchResultItem
          key={`${index}:${entry.uniqueId}`}
          label={entry.name}
          searchTerm={searchTerm}
          last={index === searchTermResults.length - 1}
          setSearchTerm={setSearchTerm}
          onSearchResultPress={onSearchResultPress}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 15 },
});
