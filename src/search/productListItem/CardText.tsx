import { useMemo } from 'react';
import { Image, Pressable, StyleSheet, Text } from 'react-native';

import type { ProductRecord } from '@/services/search/types';
import { t } from '@/services/translations';
import { colors, fonts } from '@/theme';
import { testID } from '@/theme/testID';
import { partNumberDisplay } from '@/utils';

import { iconImage } from './badgeImages';
import { PriceLines } from './PriceLines';
import { specialBadgesOf } from './productCardRules';
import { SpecialBadgeRow } from './ProductBadges';

type CardTextProps = {
  item: ProductRecord;
  /** Opens the details, on a completed press or on finger lift. */
  textPress: { onPress: () => void } | { onPressOut: () => void };
};

const partLineOf = (item: ProductRecord) => `${t('PART')} ${partNumberDisplay(item.partNumber)}`;

/** The full card's text block: special badges, name, part line and price, one press target. */
export function BuyableCardText({ item, textPress }: CardTextProps) {
  const special = useMemo(() => specialBadgesOf(item), [item]);
  return (
    <Pressable accessible={false} {...textPress}>
      <SpecialBadgeRow badges={special} />
      <Text style={styles.name} numberOfLines={3} {...testID('plp_partName')}>
        {item.name}
      </Text>
      <Text style={styles.partLine} numberOfLines={1} {...testID('plp_partNumber')}>
        {partLineOf(item)}
      </Text>
      <PriceLines item={item} priceTestId="plp_partPrice" />
    </Pressable>
  );
}

/** The out-of-stock card's text block: its icon in place of the badges, and a single price. */
export function OutOfStockCardText({ item, textPress }: CardTextProps) {
  return (
    <Pressable {...textPress}>
      <Image
        source={iconImage('out-of-stock-icon-start.png')}
        style={styles.outOfStock}
        {...testID('plp_outOfStock')}
      />
      <Text style={styles.name} numberOfLines={3}>
        {item.name}
      </Text>
      <Text style={styles.partLine} numberOfLines={1}>
        {partLineOf(item)}
      </Text>
      <PriceLines item={item} priceTestId="plp_outOfStock_price" singleOnly />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  name: {
    // Clear of the menu dots at the top right.
    marginRight: 30,
    fontWeight: 'bold',
    fontFamily: fonts.primaryBold,
    fontSize: 14,
    color: colors.black,
  },
  partLine: {
    fontFamily: fonts.primaryRegular,
    fontSize: 12,
    color: colors.coolGray,
    marginVertical: 3,
  },
  outOfStock: { marginBottom: 4 },
});
