/*
 * Draws one row of the facet list and opens the value screen when pressed. The rules in
 * `filterRules` decide whether the facet is offered, what it is called and which held filters
 * belong to it. A press reports the title, then navigates with a copy of the facet made for the
 * route. Being memoized, a row is drawn again only when one of its props changes.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { TabStackParamList } from '@/app/navigation/routes';
import { Analytics } from '@/services/analytics';
import type { Facet, SelectedFilter } from '@/services/search/types';
import { colors, fonts } from '@/theme';
import { testID } from '@/theme/testID';

import { chosenLabels, facetTitle, filterItemOf, isOfferedFacet } from '../filterRules';
import { filterImages } from '../images';

/**
 * Asks for just the one call the row makes, so any navigation object able to open that route fits.
 */
type FacetRowNavigation = {
  navigate(
    name: 'ProductFilterSelection',
    params: TabStackParamList['ProductFilterSelection'],
  ): void;
};

type ProductFilterItemProps = {
  facet: Facet;
  /**
   * The held filters of all facets; `chosenLabels` picks out those of this row.
   */
  selectedFilters: readonly SelectedFilter[];
  navigation: FacetRowNavigation;
};

/** One facet of the facet list: its title, the values chosen in it, and the way to them. */
export const ProductFilterItem = memo(function ProductFilterItem({
  facet,
  selectedFilters,
  navigation,
}: ProductFilterItemProps) {
  // The component calls no hooks, so returning early here breaks no hook order.
  if (!isOfferedFacet(facet)) return null;
  const title = facetTitle(facet);
  const chosen = chosenLabels(facet, selectedFilters);

  const open = () => {
    // Reported under the page name held at the moment of the press, not under this list's own
    // name.
    Analytics.trackAction(
      'FilterOptionSelected',
      { FilterTitleSelected: title },
      Analytics.shared.previousPageURL,
    );
    navigation.navigate('ProductFilterSelection', { filterItem: filterItemOf(facet) });
  };

  return (
    <Pressable accessible={false} onPress={open} style={styles.row}>
      <View style={styles.texts}>
        <Text {...testID('filter_category')} style={styles.title} numberOfLines={1}>
          {title}
        </Text>
        {chosen !== '' && (
          <Text {...testID('filter_subcategory')} style={styles.chosen} numberOfLines={1}>
            {chosen}
          </Text>
        )}
      </View>
      <Image source={filterImages.arrowRight} style={styles.arrow} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
  },
  texts: { width: '90%', justifyContent: 'center' },
  title: { fontFamily: fonts.primaryRegular, fontSize: 16, color: colors.black },
  chosen: {
    marginTop: 2,
    fontFamily: fonts.primaryBold,
    fontSize: 12,
    color: colors.coolGray,
  },
  arrow: { width: 14, height: 14 },
});
