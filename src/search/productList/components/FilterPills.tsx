/*
 * Shows the selected filters as a row of pills that scrolls sideways beside a fixed label. It
 * holds no state: a tap reports the filter, or the wish to clear them all, to the caller, and the
 * row changes when a new `selectedFilters` array comes back. Being memoised, it draws again only
 * when one of its props changes identity.
 */
import { memo } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { SelectedFilter } from '@/services/search/types';
import { t } from '@/services/translations';
import { colors, fonts } from '@/theme';
import { testID } from '@/theme/testID';

import { listImages } from '../images';
import { pillText } from '../listRules';

type FilterPillsProps = {
  /**
   * Has to be a new array after a change; one altered in place would pass the memo check
   * unnoticed.
   */
  selectedFilters: SelectedFilter[];
  /**
   * Receives the same object that stands in `selectedFilters`, not a copy or an index.
   */
  onRemove: (filter: SelectedFilter) => void;
  onClearAll: () => void;
};

/**
 * Widens the touch area of a 28-point pill to 34 points in height. Sideways, two neighbours add 3
 * + 3 = 6 points, which still fits in the 8-point margin between them, so their areas don't
 * overlap.
 */
const pillSlop = { top: 3, bottom: 3, left: 3, right: 3 };

/** The active filters as pills that remove themselves, and Clear All when there are several. */
export const FilterPills = memo(function FilterPills({
  selectedFilters,
  onRemove,
  onClearAll,
}: FilterPillsProps) {
  // The index in the key keeps two filters with an equal `value` apart: "Red" at 0 and 2 gives
  // "Red-0" and "Red-2". Clear All appears from two filters up, since with one its own pill does
  // the same.
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{`${t('ACTIVE')}\n${t('FILTERS')}`}</Text>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.pills}
      >
        {selectedFilters.map((filter, index) => (
          <Pressable
            key={`${filter.value}-${index}`}
            {...testID('ios_plp_activeFilter')}
            accessibilityRole="button"
            hitSlop={pillSlop}
            onPress={() => onRemove(filter)}
            style={styles.pill}
          >
            <Text {...testID('plp_activeFilter')} style={styles.pillText} numberOfLines={1}>
              {pillText(filter)}
            </Text>
            <Image source={listImages.clearGrey} style={styles.icon} />
          </Pressable>
        ))}
        {selectedFilters.length > 1 && (
          <Pressable
            accessibilityRole="button"
            hitSlop={pillSlop}
            onPress={onClearAll}
            style={[styles.pill, styles.clearAll]}
          >
            <Text style={[styles.pillText, styles.clearAllText]} numberOfLines={1}>
              {t('CLEAR_ALL')}
            </Text>
            <Image source={listImages.clear} style={styles.icon} />
          </Pressable>
        )}
      </ScrollView>
    </View>
  );
});

/**
 * A radius of 14 is half the pill's height of 28, which makes the ends fully round. Text wider
 * than 80 points is cut to one line, so a long filter name can't push the others far out of view.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingLeft: 15, paddingBottom: 10 },
  label: {
    fontFamily: fonts.primaryBold,
    fontSize: 12,
    lineHeight: 14,
    color: colors.white,
    marginRight: 10,
  },
  pills: { alignItems: 'center', paddingRight: 15 },
  pill: {
    height: 28,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    marginRight: 8,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: colors.darkGray,
    backgroundColor: colors.white,
  },
  pillText: {
    maxWidth: 80,
    marginRight: 6,
    fontFamily: fonts.primaryRegular,
    fontSize: 10,
    color: colors.black,
  },
  clearAll: { borderColor: colors.red },
  clearAllText: { color: colors.red },
  icon: { width: 12, height: 12 },
});
