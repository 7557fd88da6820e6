/*
 * Draws a stateless button with a translated label and passes its press to the caller, which
 * decides on tracking and navigation.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { t } from '@/services/translations';
import { colors, fonts } from '@/theme';
import { testID } from '@/theme/testID';

/** The yellow button at the foot of the search body that opens the Shop tab. */
export function BrowseAllDepartmentsButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      {...testID('search_browseAllDepartmentsButton')}
      accessibilityRole="button"
      onPress={onPress}
      style={styles.button}
    >
      <Text style={styles.text}>{t('BROWSE_ALL_DEPARTMENTS')}</Text>
    </Pressable>
  );
}

/**
 * A minimum height, not a fixed one, lets the button grow beyond 60 when a long translation or a
 * large system font wraps the label.
 */
const styles = StyleSheet.create({
  button: {
    minHeight: 60,
    marginTop: 15,
    paddingHorizontal: 15,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 10,
    backgroundColor: colors.primary,
  },
  text: { fontFamily: fonts.primaryBold, fontSize: 20, color: colors.black, textAlign: 'center' },
});
