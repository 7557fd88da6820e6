/*
 * Puts the result count on the left and the Filter and Sort buttons on the right. Both the count
 * and the filter label are worded by listRules from the props, while taps go straight to the
 * caller. The row is memoised, so it stays as drawn until the total, the filter array or a handler
 * changes.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { SelectedFilter } from '@/services/search/types';
import { t } from '@/services/translations';
import { colors, fonts } from '@/theme';
import { testID } from '@/theme/testID';
import type { ProductsState } from '@/state/products';

import { filtersButtonText, resultCountText } from '../listRules';

type ResultRowProps = {
  /**
   * Typed from the state itself, so this prop follows if the type of the total changes there.
   */
  totalRecords: ProductsState['totalRecords'];
  /**
   * Needed only for the wording of the filter button; the pills are drawn elsewhere.
   */
  selectedFilters: SelectedFilter[];
  onFilter: () => void;
  onSort: () => void;
};

/**
 * Extends the touch area without moving the layout: 15 points above and below add 30 to each
 * button's touch height.
 */
const buttonSlop = { top: 15, bottom: 15, left: 10, right: 10 };

/** The result count with the Filter and Sort buttons. */
export const ResultRow = memo(function ResultRow({
  totalRecords,
  selectedFilters,
  onFilter,
  onSort,
}: ResultRowProps) {
  return (
    <View style={styles.row}>
      <Text {...testID('plp_searchResultsText')} style={styles.count} numberOfLines={1}>
        {resultCountText(totalRecords)}
      </Text>
      <View style={styles.buttons}>
        <Pressable
          {...testID('ios_plp_filtersBtn')}
          accessibilityRole="button"
          hitSlop={buttonSlop}
          onPress={onFilter}
          style={styles.button}
        >
          <Text {...testID('plp_filtersBtn')} style={styles.filterText}>
            {filtersButtonText(selectedFilters)}
          </Text>
        </Pressable>
        <Pressable
          {...testID('ios_plp_sortBtn')}
          accessibilityRole="button"
          hitSlop={buttonSlop}
          onPress={onSort}
          style={styles.button}
        >
          <Text {...testID('plp_sortBtn')} style={styles.sortText}>
            {t('SORT')}
          </Text>
        </Pressable>
      </View>
    </View>
  );
});

/**
 * Only the count may shrink: a long one is cut to a single line while the buttons keep their full
 * width.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingVertical: 12,
  },
  count: { flexShrink: 1, fontFamily: fonts.primaryBold, fontSize: 16, color: colors.white },
  buttons: { flexDirection: 'row', alignItems: 'center' },
  button: {
    marginLeft: 10,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 15,
    backgroundColor: colors.white,
  },
  filterText: { fontFamily: fonts.primaryBold, fontSize: 14, color: colors.black },
  sortText: { fontFamily: fonts.primaryBold, fontSize: 12, color: colors.black },
});
