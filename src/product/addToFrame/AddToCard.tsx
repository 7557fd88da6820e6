/*
 * Draws a white rounded card around whatever children it is given, the shared ground for pieces
 * such as the product summary and the list of existing entries. The exported text styles are for
 * content placed by other modules; the card itself draws with its private styles.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors, fonts } from '@/theme';

type AddToCardProps = { title?: string; testID?: string; children: ReactNode };

/** A white card on the screen's grey ground, with an optional bold title. */
export function AddToCard({ title, testID, children }: AddToCardProps) {
  // Only an undefined title is left out: an empty string still draws a Text, with its bottom
  // margin.
  return (
    <View style={styles.card} testID={testID}>
      {title !== undefined && <Text style={styles.title}>{title}</Text>}
      {children}
    </View>
  );
}

export const addToTextStyles = StyleSheet.create({
  label: {
    fontFamily: fonts.primaryRegular,
    fontSize: 14,
    color: colors.coolGray,
    marginBottom: 8,
  },
  body: { fontFamily: fonts.primaryRegular, fontSize: 14, color: colors.black },
  semiBold: { fontFamily: fonts.primarySemiBold, fontSize: 14, color: colors.black },
  required: { color: colors.red },
});

/**
 * The card has a top margin but no bottom one, so stacked cards stand 10 apart.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 10,
    marginTop: 10,
    padding: 15,
    borderRadius: 10,
    backgroundColor: colors.white,
  },
  title: {
    fontFamily: fonts.primaryBold,
    fontSize: 16,
    color: colors.black,
    marginBottom: 12,
  },
});
