import { Pressable, StyleSheet, Text } from 'react-native';

import { clipboard } from '@/platform/clipboard';
import { t } from '@/services/translations';
import { colors, fonts } from '@/theme';
import { testID } from '@/theme/testID';
import { showToast } from '@/theme/widgets';

import { titlePartNumber } from './productShare';

type HeaderTitleProps = {
  title: string;
  /** The header is the title alone: centred over the whole width, not pressable. */
  titleOnly: boolean;
  /** Leaves room on the left to balance the share and cart buttons on the right. */
  besideShare: boolean;
};

/** The page title; pressed, it copies the part number it names. */
export function HeaderTitle({ title, titleOnly, besideShare }: HeaderTitleProps) {
  if (titleOnly) {
    return (
      <Text {...testID('header_title')} style={styles.alone} numberOfLines={1}>
        {title}
      </Text>
    );
  }

  const copyTitle = async () => {
    try {
      await clipboard.setString(titlePartNumber(title, t('PART')));
      showToast(`${title} copied to clipboard`);
    } catch {
      // No toast: it would say the text was copied.
      console.warn('Copying the title to the clipboard failed');
    }
  };

  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => void copyTitle()}
      style={[styles.box, besideShare && styles.besideShare]}
    >
      <Text {...testID('header_title')} style={styles.title} numberOfLines={1}>
        {title}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  alone: {
    flex: 1,
    textAlign: 'center',
    color: colors.white,
    fontFamily: fonts.primaryBold,
    fontSize: 16,
  },
  box: { flex: 8, height: 20, alignItems: 'center', justifyContent: 'center' },
  besideShare: { marginLeft: 35 },
  title: { color: colors.white, fontFamily: fonts.primaryBold, fontSize: 16 },
});
