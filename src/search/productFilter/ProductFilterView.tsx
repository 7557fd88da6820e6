/*
 * Lists the facets of the current search answer and lets the buyer clear the chosen filters or go
 * back to the results. Clearing empties the stored filters and schedules a silent search, whose
 * answer comes back through the products prop as new facets and a new count. Leaving starts no
 * search here, since each change has already scheduled its own.
 */
import { useCallback, useEffect } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';

import { Analytics } from '@/services/analytics';
import type { Facet } from '@/services/search/types';
import { t } from '@/services/translations';
import { useLatest } from '@/theme/hooks/useLatest';
import { ListSeparator } from '@/theme/widgets';

import { FilterCard } from './components/FilterCard';
import { FilterCardTitle } from './components/FilterCardTitle';
import { FilterScreenFrame } from './components/FilterScreenFrame';
import { ProductFilterItem } from './components/ProductFilterItem';
import { viewResultsLabel } from './filterRules';
import type { ProductFilterViewProps } from './types';
import { useFilterRerun } from './useFilterRerun';

export const FILTER_PAGE = 'Product Filter';

const facetKey = (facet: Facet, index: number) => `${facet.value}-${index}`;
/**
 * Defined once at module level: a component created during render would be a new type each time
 * and remount every separator.
 */
const Separator = () => <ListSeparator />;

/** The facet list: every facet of the current answer with the values chosen in it. */
export function ProductFilterView(props: ProductFilterViewProps) {
  const { products, navigation, clearFilters } = props;
  const latestRef = useLatest(props);
  const rerun = useFilterRerun(latestRef, false);

  // Runs once per mount, so returning from a value screen stacked on top does not track the page
  // again.
  useEffect(() => {
    Analytics.trackState(FILTER_PAGE, FILTER_PAGE);
    void Analytics.appendVisitorInfo('ProductFilter', '');
  }, []);

  const onClearAll = useCallback(() => {
    clearFilters();
    Analytics.trackAction('ClearAllFilters', {}, FILTER_PAGE);
    rerun();
  }, [clearFilters, rerun]);

  const viewResults = useCallback(() => {
    // Read at press time, so the callback needs no products dependency. The button also takes
    // presses during a search, and totalRecords is then whatever the slice holds at that moment.
    const { searchTerm, selectedFilters, totalRecords } = latestRef.current.products;
    Analytics.trackAction(
      'FilterApplied',
      {
        FiltersTitleSelected: searchTerm,
        FiltersOptionSelected: selectedFilters,
        numofresults: totalRecords,
      },
      FILTER_PAGE,
    );
    latestRef.current.navigation.goBack();
  }, [latestRef]);

  const { selectedFilters } = products;
  // Depending on selectedFilters gives the list a new renderItem when a choice changes, so rows
  // redraw their chosen labels even if facetOptions is the same array.
  const renderFacet: ListRenderItem<Facet> = useCallback(
    ({ item }) => (
      <ProductFilterItem facet={item} selectedFilters={selectedFilters} navigation={navigation} />
    ),
    [selectedFilters, navigation],
  );

  return (
    <FilterScreenFrame
      pageTitle={products.searchTerm}
      navigation={navigation}
      buttonLabel={viewResultsLabel(products.totalRecords)}
      searching={products.searching}
      onButtonPress={viewResults}
    >
      <FilterCard>
        <FilterCardTitle title={t('FILTERS')} onClearAll={onClearAll} />
        <FlatList
          style={styles.list}
          data={products.facetOptions}
          keyExtractor={facetKey}
          renderItem={renderFacet}
          ItemSeparatorComponent={Separator}
        />
      </FilterCard>
    </FilterScreenFrame>
  );
}

const styles = StyleSheet.create({
  list: { flexGrow: 0 },
});
