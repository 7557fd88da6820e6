/*
 * Draws one row of a term list with two separate press areas, the label and an icon, and keeps no
 * state of its own. Both areas hand back the whole label, never the typed term, which serves only
 * to choose the bold pieces through labelHighlight. One flag turns the row into its clearing form,
 * with a red label and a cross.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ArrowUpIcon, ClearIcon } from '@/search/searchBar';
import { t } from '@/services/translations';
import { colors, fonts } from '@/theme';
import { testID } from '@/theme/testID';

import { labelHighlight } from '../searchTermRules';

export type SearchResultItemProps = {
  /**
   * Both the text shown and the value given to the callbacks, so a label cut off with an ellipsis
   * is still passed on in full.
   */
  label: string;
  searchTerm: string;
  /**
   * Rounds the bottom corners and raises the least height from 44 to 56; in a section of three
   * rows, the one at index 2 gets it.
   */
  last?: boolean;
  /**
   * Changes the look and the icon's spoken label only. The icon's press still calls setSearchTerm
   * with the label, so the parent must pass a handler that does the clearing.
   */
  clearSearchHistoryItem?: boolean;
  /** The icon's press: puts the row's text into the term. */
  setSearchTerm?: (term: string) => void;
  /** The label's press: chooses the row's text. */
  onSearchResultPress?: (term: string) => void;
};

/** A white row: the label, with the typed part in bold, and the arrow or clear icon. */
export function SearchResultItem({
  label,
  searchTerm,
  last = false,
  clearSearchHistoryItem = false,
  setSearchTerm,
  onSearchResultPress,
}: SearchResultItemProps) {
  // The pieces are nested in one Text so that they flow as a single line, are cut off together and
  // inherit size and colour. The icon's hitSlop widens its 24 points to at least 39, and its 5 on
  // the left stay within the 10 point gap to the label.
  return (
    <View style={[styles.row, last && styles.last]}>
      <Pressable
        {...testID('ios_search_item')}
        style={styles.labelArea}
        onPress={() => onSearchResultPress?.(label)}
      >
        <Text
          {...testID('search_item')}
          style={[styles.label, clearSearchHistoryItem && styles.clearLabel]}
          numberOfLines={1}
          ellipsizeMode="tail"
        >
          {labelHighlight(label, searchTerm).map((piece, index) =>
            piece.bold ? (
              <Text key={index} style={styles.bold}>
                {piece.text}
              </Text>
            ) : (
              piece.text
            ),
          )}
        </Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        aria-label={clearSearchHistoryItem ? label : t('FILL_IN_TERM', { term: label })}
        style={styles.iconArea}
        hitSlop={{ top: 8, bottom: 8, left: 5, right: 10 }}
        onPress={() => setSearchTerm?.(label)}
      >
        {clearSearchHistoryItem ? <ClearIcon /> : <ArrowUpIcon />}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    backgroundColor: colors.white,
    borderBottomWidth: 1,
    borderBottomColor: colors.neutralGray,
  },
  last: { minHeight: 56, borderBottomLeftRadius: 10, borderBottomRightRadius: 10 },
  labelArea: { flex: 1, alignSelf: 'stretch', justifyContent: 'center' },
  label: { fontFamily: fonts.primaryRegular, fontSize: 16, fontWeight: '200', color: colors.black },
  clearLabel: { color: colors.red },
  bold: { fontFamily: fonts.primaryBold },
  iconArea: { minWidth: 24, marginLeft: 10, alignItems: 'center', justifyContent: 'center' },
});
