/*
 * Draws one value of a facet and turns a press into a filter change. `valueRowFace` decides from
 * the facet, the account's preference and the label what the row looks like, where its tick comes
 * from and which press mode applies. A press builds the filter, passes it to `updateFilters` and
 * then reports it. The tick usually follows the store, but the custom-catalog toggle keeps its own
 * state.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { useSelector } from 'react-redux';

import type { FilterItem } from '@/app/navigation/routes';
import { Analytics } from '@/services/analytics';
import type { FacetEntry, SelectedFilter } from '@/services/search/types';
import type { RootState } from '@/state/types';
import { colors, fonts } from '@/theme';
import { testID } from '@/theme/testID';

import {
  filterSelectedTitle,
  selectedFilterOf,
  shownLabel,
  takesSeveralValues,
} from '../filterRules';
import { valueRowFace, type PressMode } from '../valueRowFace';
import { SelectionMark } from './SelectionMark';

export const SELECTION_PAGE = 'Product Filter Selection';

type ProductFilterSelectionItemProps = {
  selectionItem: FacetEntry;
  parentFilter: FilterItem;
  updateFilters: (filter: SelectedFilter, on: boolean) => void;
  prefferedFlag: string;
};

/** One value of the value screen, as a check box, a radio button or a custom-catalog row. */
export function ProductFilterSelectionItem({
  selectionItem,
  parentFilter,
  updateFilters,
  prefferedFlag,
}: ProductFilterSelectionItemProps) {
  const value = selectionItem.value;
  // Yields a boolean, so a store change redraws the row through this hook only when its own value
  // is added or removed.
  const selected = useSelector((state: RootState) =>
    state.products.selectedFilters.some((f) => f.value === value),
  );
  // The custom-catalog toggle starts ticked each time the screen opens.
  const [toggle, setToggle] = useState(true);

  // Runs ahead of the early return below, so even a row that draws nothing reports once when it
  // mounts.
  useEffect(() => {
    Analytics.trackState(SELECTION_PAGE, SELECTION_PAGE);
  }, []);

  const label = shownLabel(selectionItem, parentFilter);
  const face = valueRowFace({
    facetName: parentFilter.name,
    isMulti: takesSeveralValues(parentFilter),
    prefferedFlag,
    label,
    count: selectionItem.count,
  });

  const selectPress = (mode: PressMode) => {
    // In this mode the row is for display: a press leaves before any filter change or report.
    if (mode === '1') return;
    const filter = selectedFilterOf(selectionItem, parentFilter);
    if (mode === '2') {
      // From the starting state true, the first press passes false and unticks; the second passes
      // true, adds the filter and ticks again.
      updateFilters(filter, !toggle);
      setToggle(!toggle);
    } else {
      updateFilters(filter, !selected);
    }
    Analytics.trackAction(
      'FilterSelected',
      { FilterTitleSelected: filterSelectedTitle(parentFilter, label) },
      SELECTION_PAGE,
    );
  };

  // A value that is not drawn still leaves an empty pressable with the test id but no role or
  // text. The hooks stand above this return so that they run in the same order either way.
  if (!face.drawn) {
    return <Pressable {...testID('filter_option')} onPress={() => selectPress(face.mode)} />;
  }
  // Three sources for the tick: fixed on, the local toggle, or the filters held in the store.
  const checked = face.tick === 'always' || (face.tick === 'toggle' ? toggle : selected);
  return (
    <Pressable
      {...testID('filter_option')}
      accessibilityRole={face.control === 'radio' ? 'radio' : 'checkbox'}
      aria-checked={checked}
      aria-disabled={face.mode === '1'}
      onPress={() => selectPress(face.mode)}
      style={styles.row}
    >
      <SelectionMark control={face.control} checked={checked} />
      <Text style={[styles.text, face.control !== 'none' && styles.besideMark]} numberOfLines={2}>
        {face.text}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { height: 60, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  text: { flex: 1, fontFamily: fonts.primaryRegular, fontSize: 14, color: colors.black },
  besideMark: { marginLeft: 12 },
});
