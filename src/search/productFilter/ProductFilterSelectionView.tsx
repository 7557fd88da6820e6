/*
 * Shows one facet's values as rows and applies each press to the stored filters at once. A press
 * changes the slice and then schedules a silent search, so the count on the bottom button follows
 * the choice. Handlers read changing props through latestRef, which keeps them stable while
 * searches redraw the screen. The bottom button raises the product list's refresh flag and returns
 * to that list.
 */
import { useCallback } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';

import type { FacetEntry, SelectedFilter } from '@/services/search/types';
import { t } from '@/services/translations';
import { useLatest } from '@/theme/hooks/useLatest';

import { FilterCard } from './components/FilterCard';
import { FilterCardTitle } from './components/FilterCardTitle';
import { FilterScreenFrame } from './components/FilterScreenFrame';
import { ProductFilterSelectionItem } from './components/ProductFilterSelectionItem';
import { replacedByPick, takesSeveralValues, viewResultsLabel } from './filterRules';
import type { ProductFilterSelectionViewProps } from './types';
import { useFilterRerun } from './useFilterRerun';

/**
 * The index keeps keys distinct when two entries share a value: "A" at 0 and 1 gives "A-0" and
 * "A-1".
 */
const valueKey = (entry: FacetEntry, index: number) => `${entry.value}-${index}`;

/**
 * The values of one facet, as they were when its row was pressed: later searches change the
 * facet list's counts, not these.
 */
export function ProductFilterSelectionView(props: ProductFilterSelectionViewProps) {
  const { products, auth, navigation, route, clearFilters, refreshProductList } = props;
  const { filterItem } = route.params;
  const latestRef = useLatest(props);
  const rerun = useFilterRerun(latestRef, true);

  const updateFilters = useCallback(
    (filter: SelectedFilter, on: boolean) => {
      // Held filters are read at press time. In a one-value facet holding A, picking B toggles A
      // off, then B on, and one search follows; an untick skips the replacement step.
      const { toggleFilter, products: now } = latestRef.current;
      if (on) {
        replacedByPick(filter, takesSeveralValues(filterItem), now.selectedFilters).forEach(
          (earlier) => toggleFilter(earlier, false),
        );
      }
      toggleFilter(filter, on);
      rerun();
    },
    [latestRef, filterItem, rerun],
  );

  const onClearAll = useCallback(() => {
    clearFilters();
    rerun();
  }, [clearFilters, rerun]);

  const viewResults = useCallback(() => {
    // The flag goes up before the pop, so it is already set when the list regains focus.
    refreshProductList();
    latestRef.current.navigation.popTo('ProductList');
  }, [latestRef, refreshProductList]);

  const prefferedFlag = auth.preferredPartPreference;
  const renderValue: ListRenderItem<FacetEntry> = useCallback(
    ({ item }) => (
      <ProductFilterSelectionItem
        selectionItem={item}
        parentFilter={filterItem}
        updateFilters={updateFilters}
        prefferedFlag={prefferedFlag}
      />
    ),
    [filterItem, updateFilters, prefferedFlag],
  );

  return (
    <FilterScreenFrame
      pageTitle={t('FILTERS')}
      navigation={navigation}
      buttonLabel={viewResultsLabel(products.totalRecords)}
      searching={products.searching}
      onButtonPress={viewResults}
    >
      <FilterCard>
        <FilterCardTitle
          title={filterItem.friendlyName}
          titleTestID="filter_header"
          onClearAll={onClearAll}
        />
        <FlatList
          style={styles.list}
          data={filterItem.entry}
          keyExtractor={valueKey}
          renderItem={renderValue}
        />
      </FilterCard>
    </FilterScreenFrame>
  );
}

/**
 * A FlatList grows to fill its parent by default; at 0 the card ends below its last row.
 */
const styles = StyleSheet.create({
  list: { flexGrow: 0 },
});
