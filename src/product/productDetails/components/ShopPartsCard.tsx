/*
 * Draws a one-row card that is a button, with translated text at the left and an arrow at the
 * right. It holds no state and does not navigate itself: a press goes straight to the onPress it
 * was given.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { t } from '@/services/translations';
import { colors, fonts } from '@/theme';
import { testID } from '@/theme/testID';
import { ArrowRightIcon } from '@/theme/widgets/icons';

import { cardFrame } from './cardFrame';

type ShopPartsCardProps = { onPress: () => void };

/** The way to the storefront's repair-parts pages of the product. */
export function ShopPartsCard({ onPress }: ShopPartsCardProps) {
  return (
    <View style={cardFrame.card}>
      <Pressable
        style={styles.row}
        onPress={onPress}
        accessibilityRole="button"
        {...testID('ios_pdp_shopPartsBtn')}
      >
        <Text style={styles.text} {...testID('pdp_shopPartsBtn')}>
          {t('SHOP_PARTS')}
        </Text>
        <ArrowRightIcon size={14} />
      </Pressable>
    </View>
  );
}

/**
 * The margin belongs to the Pressable, so the 20 points between it and the card's border do not
 * react to a press.
 */
const styles = StyleSheet.create({
  row: {
    margin: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  text: { color: colors.black, fontFamily: fonts.primaryRegular, fontSize: 14 },
});
