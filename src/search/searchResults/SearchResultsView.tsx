/*
 * Draws the search screen and turns its presses into term changes, navigation and analytics
 * events. The term itself comes in through props: typing runs through onChangeText, which stores
 * the text and may schedule a suggestion fetch, and the new term then decides which sections show.
 * Choosing a row or submitting ends in determineNavigation, which refreshes the product list and
 * pops to it. The term has to be stored before that step, because the list is opened with no term
 * in its route params.
 */
import { useCallback } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { sessionRecording } from '@/platform/sessionRecording';
import { Analytics } from '@/services/analytics';
import { t } from '@/services/translations';
import { SearchBar } from '@/search/searchBar';
import { colors } from '@/theme';

import { BrowseAllDepartmentsButton } from './components/BrowseAllDepartmentsButton';
import { CancelButton } from './components/CancelButton';
import { ScanPills } from './components/ScanPills';
import { SearchHistorySection } from './components/SearchHistorySection';
import { SearchResultSection } from './components/SearchResultSection';
import { openProductList, openScan, openShop } from './searchNavigation';
import {
  asksForSuggestions,
  isSubmittable,
  showsHistory,
  showsScanPills,
  showsSuggestions,
} from './searchTermRules';
import { TopSearchedTerms } from './topSearchedTerms';
import type { SearchResultsProps } from './types';
import { SEARCH_PAGE, useMountSteps } from './useMountSteps';
import { useSuggestions } from './useSuggestions';

/** The search screen: the field, then suggestions or history, top searches and Shop. */
export function SearchResults(props: SearchResultsProps) {
  const { searchTerm, searchHistory, navigation, requests, readSearchTerm } = props;
  const { setSearchTerm, addSearchHistory, clearSearchHistory, refreshProductList } = props;
  const { searchTermResults, fetchSearchResults, fetchSoon } = useSuggestions(
    requests.suggest,
    readSearchTerm,
  );
  // The mount steps get the whole props object plus the direct fetch; the delayed fetchSoon is
  // left to typing.
  useMountSteps({ ...props, fetchSearchResults });

  // Shared by the search bar and the rows' arrow icons, so filling the field from a row asks for
  // suggestions under the same rule as typing.
  const onChangeText = useCallback(
    (text: string) => {
      setSearchTerm(text);
      if (asksForSuggestions(text)) fetchSoon();
    },
    [setSearchTerm, fetchSoon],
  );

  // The common end of a row press, a history press and a submit. It takes no term, so callers
  // store theirs first.
  const determineNavigation = () => {
    refreshProductList();
    openProductList(navigation);
  };
  const onSearchResultPress = (term: string) => {
    addSearchHistory(term);
    setSearchTerm(term);
    determineNavigation();
  };
  // Here searchTerm is still the value captured at render, although onSearchResultPress has just
  // stored the new one. Typing "dr" and pressing "drill" therefore reports "drill" as selected and
  // "dr" as the search term.
  const onTopSearchedPress = (term: string) => {
    onSearchResultPress(term);
    Analytics.trackAction(
      'SelectPredictiveSearch',
      { PredictiveSearchTermSelected: term, searchterm: searchTerm },
      SEARCH_PAGE,
    );
    Analytics.trackAction('TopRelatedCategorySelection', { pagecategory: term }, SEARCH_PAGE);
  };
  // Skips addSearchHistory, unlike onSearchResultPress, since the pressed term already comes from
  // the history.
  const onSearchHistoryPress = (term: string) => {
    setSearchTerm(term);
    determineNavigation();
    Analytics.trackAction('SearchHistorySelection', { searchterm: term }, SEARCH_PAGE);
  };
  // The bar's own text equals the stored term, which every keystroke has already stored.
  const onSubmit = () => {
    // Read at the moment of submitting, not from the render's searchTerm; a term that fails the
    // rule leaves history and navigation untouched.
    const term = readSearchTerm();
    if (!isSubmittable(term)) return;
    addSearchHistory(term);
    determineNavigation();
  };
  const onCancel = () => {
    Analytics.trackAction('Cancel', {}, SEARCH_PAGE);
    navigation.goBack();
  };
  const onScanSearch = () => {
    Analytics.trackAction('LaunchPartNumberScan', {}, SEARCH_PAGE);
    openScan(navigation, 'binLabel');
  };
  const onBrowse = () => {
    Analytics.trackAction('BrowseAllDepartments', { selecteddepartment: searchTerm }, SEARCH_PAGE);
    openShop(navigation);
  };

  // With keyboardShouldPersistTaps set to "always", the first tap on a row reaches it while the
  // keyboard is open; otherwise that tap could be spent on closing it. The top-searched section
  // and the browse button show for every term, while the other sections depend on the term rules.
  return (
    <SafeAreaView edges={['top']} style={styles.screen} {...sessionRecording.unmaskedViewProps}>
      <SearchBar
        autoFocus
        searchTerm={searchTerm}
        onChangeTextDelayed={onChangeText}
        onClear={() => setSearchTerm('')}
        onSubmit={onSubmit}
        searchBarAction={<CancelButton onPress={onCancel} />}
      />
      <ScrollView
        style={styles.body}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="always"
        keyboardDismissMode="on-drag"
      >
        {showsScanPills(searchTerm) && (
          <ScanPills
            onScanSearch={onScanSearch}
            onImageSearch={() => openScan(navigation, 'image')}
          />
        )}
        {showsSuggestions(searchTerm, searchTermResults) && (
          <SearchResultSection
            label={t('SEARCH_RESULTS')}
            searchTerm={searchTerm}
            searchTermResults={searchTermResults}
            setSearchTerm={onChangeText}
            onSearchResultPress={onSearchResultPress}
          />
        )}
        {showsHistory(searchTerm, searchHistory) && (
          <SearchHistorySection
            label={t('SEARCH_HISTORY')}
            searchTerm={searchTerm}
            searchTermResults={searchHistory}
            setSearchTerm={onChangeText}
            onSearchResultPress={onSearchHistoryPress}
            onClearHistory={clearSearchHistory}
          />
        )}
        <SearchResultSection
          label={t('TOP_SEARCHED')}
          searchTerm={searchTerm}
          searchTermResults={TopSearchedTerms}
          setSearchTerm={onChangeText}
          onSearchResultPress={onTopSearchedPress}
        />
        <BrowseAllDepartmentsButton onPress={onBrowse} />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.black },
  body: { flex: 1, backgroundColor: colors.gray },
  content: { paddingHorizontal: 15, paddingBottom: 30 },
});
