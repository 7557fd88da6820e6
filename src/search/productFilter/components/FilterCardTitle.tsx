/*
 * Draws the heading row shared by both filter screens and passes presses on the clear-all link to
 * the caller, which decides what clearing does.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { t } from '@/services/translations';
import { colors, fonts } from '@/theme';
import { testID } from '@/theme/testID';

type FilterCardTitleProps = {
  title: string;
  /** The title's test id, where the screen gives it one. */
  titleTestID?: string;
  onClearAll: () => void;
};

/** The card's title row: the title at the left, the clear-all link at the right. */
export function FilterCardTitle({ title, titleTestID, onClearAll }: FilterCardTitleProps) {
  // Without a `titleTestID` an empty object is spread, so the title gets no test id. The `hitSlop`
  // lets presses up to 10 points outside the small link count.
  return (
    <View style={styles.row}>
      <Text {...(titleTestID ? testID(titleTestID) : {})} style={styles.title} numberOfLines={1}>
        {title}
      </Text>
      <Pressable accessibilityRole="button" hitSlop={10} onPress={onClearAll}>
        <Text style={styles.clearAll}>{t('CLEAR_ALL')}</Text>
        <View style={styles.underline} />
      </Pressable>
    </View>
  );
}

/**
 * The title may shrink and is cut to one line, so a long one does not push the link out of the
 * row.
 */
const styles = StyleSheet.create({
  row: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
  },
  title: {
    flexShrink: 1,
    marginRight: 10,
    fontFamily: fonts.primaryBold,
    fontSize: 18,
    color: colors.black,
  },
  clearAll: { fontFamily: fonts.primaryRegular, fontSize: 12, color: colors.black },
  underline: { height: 2, backgroundColor: colors.primary },
});
