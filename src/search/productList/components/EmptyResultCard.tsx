/*
 * Fills the results area with a "no results" message and, when filters are active, a link that
 * hands the tap to the caller's onClearFilters.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { t } from '@/services/translations';
import { colors, fonts } from '@/theme';

/**
 * The card keeps no state: the caller decides whether filters count as active and does the
 * clearing.
 */
type EmptyResultCardProps = { filtersActive: boolean; onClearFilters: () => void };

/** Nothing found: says so, and offers to drop the filters when some are active. */
export function EmptyResultCard({ filtersActive, onClearFilters }: EmptyResultCardProps) {
  return (
    <View style={styles.card}>
      <Text style={styles.text}>{`${t('NO')} ${t('RESULTS')}`}</Text>
      {filtersActive && (
        <Pressable accessibilityRole="link" onPress={onClearFilters} hitSlop={10}>
          <Text style={styles.link}>{t('CLEAR_FILTERS')}</Text>
        </Pressable>
      )}
    </View>
  );
}

/**
 * The percentage height is taken from the parent, which needs a height of its own: 600 points
 * there give a card of 570.
 */
const styles = StyleSheet.create({
  card: {
    height: '95%',
    marginHorizontal: 10,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 10,
    backgroundColor: colors.white,
  },
  text: { fontFamily: fonts.primaryRegular, fontSize: 16, color: colors.black },
  link: {
    marginTop: 15,
    fontFamily: fonts.primaryBold,
    fontSize: 14,
    color: colors.black,
    textDecorationLine: 'underline',
  },
});
