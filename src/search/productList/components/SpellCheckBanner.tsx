/*
 * Shows a strip that quotes the searched term as one without results; the caller decides when it
 * appears.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors, fonts } from '@/theme';

/** Shown when the server answered for a corrected spelling of the buyer's term. */
export function SpellCheckBanner({ searchTerm }: { searchTerm: string }) {
  // The inner Text inherits size and colour and changes only the font, and both parts share the
  // two-line limit.
  return (
    <View style={styles.strip}>
      <Text style={styles.text} numberOfLines={2}>
        {"We're sorry, we couldn't find any results for "}
        <Text style={styles.term}>{`"${searchTerm}".`}</Text>
      </Text>
    </View>
  );
}

/**
 * The height is fixed, so a long term is cut after the second line and doesn't push the cards
 * down.
 */
const styles = StyleSheet.create({
  strip: {
    height: 40,
    justifyContent: 'center',
    paddingHorizontal: 15,
    backgroundColor: colors.primary,
  },
  text: { fontFamily: fonts.primaryRegular, fontSize: 12, color: colors.black },
  term: { fontFamily: fonts.primaryBold },
});
