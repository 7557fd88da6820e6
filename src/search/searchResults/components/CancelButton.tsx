/*
 * Draws a translated text button that holds no state and leaves the press to its caller.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { t } from '@/services/translations';
import { colors, fonts } from '@/theme';
import { testID } from '@/theme/testID';

/** The search bar's right-hand action on the search screen. */
export function CancelButton({ onPress }: { onPress: () => void }) {
  // The pressable and its text carry separate test ids. hitSlop widens the touch area by 8 on each
  // side, and the label ignores the system font size.
  return (
    <Pressable
      {...testID('ios_search_searchBarCancelButton')}
      accessibilityRole="button"
      onPress={onPress}
      hitSlop={8}
    >
      <Text
        {...testID('search_searchBarCancelButton')}
        style={styles.text}
        allowFontScaling={false}
      >
        {t('CANCEL')}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  text: { color: colors.white, fontFamily: fonts.primaryRegular, fontSize: 14 },
});
