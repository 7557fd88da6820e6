/*
 * Draws the product results with their search bar, filter pills, sort sheet and empty state, and
 * wires each control to the store and to analytics. Changes to sort or filters are stored first
 * and then followed by searchSoon, while paging goes through useNextPage. Before the buyer leaves
 * for a screen they will come back from, the shared came-back flag is raised so that the list can
 * keep its results on return. That flag lives outside React and is shared by all product lists, so
 * it must be raised before focus comes back.
 */
import { useCallback, useEffect } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { sessionRecording } from '@/platform/sessionRecording';
import { Analytics } from '@/services/analytics';
import type { SelectedFilter } from '@/services/search/types';
import { t } from '@/services/translations';
import { SearchBar } from '@/search/searchBar';
import { colors } from '@/theme';
import { labelledTestID } from '@/theme/testID';
import { LoadingPlaceholder } from '@/theme/widgets';
import { SortByOptions } from '@/utils';

import { raiseCameBack } from './cameBackFlag';
import { EmptyResultCard } from './components/EmptyResultCard';
import { FilterPills } from './components/FilterPills';
import { ProductRows } from './components/ProductRows';
import { ResultRow } from './components/ResultRow';
import { SpellCheckBanner } from './components/SpellCheckBanner';
import { listImages } from './images';
import { hasResults, showsSpellCheck } from './listRules';
import type { ProductListViewProps } from './types';
import { useNextPage } from './useNextPage';
import { useRefreshRules } from './useRefreshRules';
import { SORT_CANCEL_INDEX, useSortSheet } from './useSortSheet';

/** Screens the buyer comes back from to the very list they left. */
const RETURN_ROUTES: readonly string[] = [
  'ProductAddToList',
  'ProductAddToQuote',
  'ProductAddToSubscription',
];

/**
 * A function, not a constant, so the URL is read when an action is tracked and not once at module
 * load.
 */
const previousPage = () => Analytics.shared.previousPageURL;

/** The results of a product search: count, filters, sort and a card per product. */
export function ProductListView(props: ProductListViewProps) {
  const { products, navigation, isFocused, auth, notifications } = props;
  const { setSortBy, removeFilter, clearFilters, addToCart, notificationChange } = props;
  const { searchSoon } = useRefreshRules(props);
  const onEndReached = useNextPage(props);

  // The add-to screens are opened by the cards; seen here as the list loses focus to them.
  useEffect(() => {
    // Only the loss of focus matters here. The route now active in the navigator tells where the
    // buyer went; for the add-to screens the flag is raised without a mark, so a changed search
    // term does not cancel it.
    if (isFocused) return;
    const { routes, index } = navigation.getState();
    if (RETURN_ROUTES.includes(routes[index]?.name)) raiseCameBack();
  }, [isFocused, navigation]);

  // No mark is passed, so the list is kept on return even if the term or history differs by then.
  const onFilter = useCallback(() => {
    raiseCameBack();
    Analytics.trackAction('Filter', {}, previousPage());
    navigation.navigate('ProductFilter');
  }, [navigation]);

  const onSortPicked = useCallback(
    (index: number) => {
      // Cancelling the sheet also arrives here with an index of its own; it must neither overwrite
      // the stored sort order nor start a search.
      if (index !== SORT_CANCEL_INDEX) {
        setSortBy(index);
        searchSoon();
      }
      Analytics.trackAction(
        'SortResultsApplied',
        { SortOptionSelected: SortByOptions[index] },
        previousPage(),
      );
    },
    [setSortBy, searchSoon],
  );
  const openSortSheet = useSortSheet(onSortPicked);
  const onSort = useCallback(() => {
    raiseCameBack();
    openSortSheet();
    Analytics.trackAction('SortResults', {}, previousPage());
  }, [openSortSheet]);

  // The filter leaves the store before the search is requested, so that the search is asked for on
  // the reduced set.
  const onRemoveFilter = useCallback(
    (filter: SelectedFilter) => {
      Analytics.trackAction('RemoveFilter', {}, previousPage());
      removeFilter(filter);
      searchSoon();
    },
    [removeFilter, searchSoon],
  );
  // Serves both the pills' clear-all and the button of the empty result card.
  const onClearFilters = useCallback(() => {
    clearFilters();
    searchSoon();
  }, [clearFilters, searchSoon]);

  // The search and scan screens may start a search of their own; the mark tells it apart.
  const openSearch = () => {
    // The mark copies the current term and history. Leaving with "bolt" and returning with "bolt"
    // and the same history object keeps the list; returning with "nut", or with a replaced
    // history, does not.
    raiseCameBack(products);
    navigation.navigate('SearchResults', { persistSearchTerm: true });
  };
  const openScan = () => {
    // A scan can change the search just as typing can, so the same mark is left here.
    raiseCameBack(products);
    navigation.navigate('Scan', { activeScanType: 'binLabel' });
  };

  const scanButton = (
    <Pressable
      {...labelledTestID('header_scanButton', t('SCAN'))}
      accessibilityRole="button"
      onPress={openScan}
    >
      <Image source={listImages.scan} style={styles.scan} />
    </Pressable>
  );

  // While searching is true the placeholder replaces the whole body, so the rows unmount and a new
  // result starts from the top. Loading a further page is tracked separately by searchingNextPage:
  // it only turns on the footer spinner, and only when hasNextPage is also true, which leaves the
  // rows and scroll position in place. With no results the count row and pills stay, so filters
  // can still be removed one by one.
  return (
    <SafeAreaView edges={['top']} style={styles.screen} {...sessionRecording.unmaskedViewProps}>
      <SearchBar
        editable={false}
        searchTerm={products.searchTerm}
        showBack
        backClick={() => navigation.goBack()}
        searchBarClick={openSearch}
        searchBarAction={scanButton}
      />
      <View style={styles.body}>
        {products.searching ? (
          <LoadingPlaceholder count={4} />
        ) : (
          <>
            <ResultRow
              totalRecords={products.totalRecords}
              selectedFilters={products.selectedFilters}
              onFilter={onFilter}
              onSort={onSort}
            />
            {products.selectedFilters.length > 0 && (
              <FilterPills
                selectedFilters={products.selectedFilters}
                onRemove={onRemoveFilter}
                onClearAll={onClearFilters}
              />
            )}
            {showsSpellCheck(products.spellCheck) && (
              <SpellCheckBanner searchTerm={products.searchTerm} />
            )}
            {hasResults(products.totalRecords) ? (
              <ProductRows
                products={products.products}
                loadingNextPage={products.searchingNextPage && products.hasNextPage}
                onEndReached={onEndReached}
                auth={auth}
                notifications={notifications}
                navigation={navigation}
                addToCart={addToCart}
                notificationChange={notificationChange}
              />
            ) : (
              <EmptyResultCard
                filtersActive={products.selectedFilters.length > 0}
                onClearFilters={onClearFilters}
              />
            )}
          </>
        )}
      </View>
    </SafeAreaView>
  );
}

/**
 * The black shows through the top safe-area inset and in the gaps between cards, as the body sets
 * no colour of its own; the white footer spinner relies on it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.black },
  body: { flex: 1 },
  scan: { width: 36, height: 36 },
});
