/*
 * Nests the heading inside the note's text element, so both wrap as a single paragraph and the
 * heading inherits the size and line height, replacing only font and colour.
 */
import { StyleSheet, Text } from 'react-native';

import { colors, fonts } from '@/theme';

/** A note: its heading in semi-bold, ": ", then the text. */
export function Note({ heading, text }: { heading: string; text: string }) {
  return (
    <Text style={styles.note}>
      <Text style={styles.heading}>{heading}</Text>
      {`: ${text}`}
    </Text>
  );
}

const styles = StyleSheet.create({
  note: {
    marginVertical: 8,
    fontFamily: fonts.primaryRegular,
    fontSize: 13,
    lineHeight: 18,
    color: colors.coolGray,
  },
  heading: { fontFamily: fonts.primarySemiBold, color: colors.black },
});
