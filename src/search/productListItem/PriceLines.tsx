import { StyleSheet, Text, View } from 'react-native';

import { PriceByQuantity } from '@/search/priceByQuantity';
import type { ProductRecord } from '@/services/search/types';
import { t } from '@/services/translations';
import { colors, fonts } from '@/theme';
import { testID } from '@/theme/testID';

import { hasPriceTiers, singlePrice } from './productCardRules';

const NO_BREAK_SPACE = '\u00a0';

type PriceLinesProps = {
  item: ProductRecord;
  priceTestId: string;
  /** The out-of-stock card has no tier table. */
  singleOnly?: boolean;
};

/** The card's price block: the tier table for a product with tiers, else the single price. */
export function PriceLines({ item, priceTestId, singleOnly = false }: PriceLinesProps) {
  if (!singleOnly && hasPriceTiers(item)) return <TierPriceBlock item={item} />;
  return <SinglePriceLines item={item} priceTestId={priceTestId} />;
}

/** The single price, and under it the list price, when the saving is worth showing. */
export function SinglePriceLines({
  item,
  priceTestId,
}: {
  item: ProductRecord;
  priceTestId: string;
}) {
  const { price, saving, listPrice } = singlePrice(item);
  return (
    <View>
      <Text style={styles.price} numberOfLines={1} {...testID(priceTestId)}>
        {price}
        {saving !== null && (
          <Text style={styles.saving}>{`${NO_BREAK_SPACE}${saving}% Off ${t('YOUR_PRICE')}`}</Text>
        )}
      </Text>
      {listPrice !== null && (
        <Text style={styles.listPrice}>
          <Text style={styles.struck}>{listPrice}</Text>
          {`${NO_BREAK_SPACE}${t('LIST_PRICE')}`}
        </Text>
      )}
    </View>
  );
}

/** The tier block: heading, a thin line, the table and another thin line. */
export function TierPriceBlock({ item }: { item: ProductRecord }) {
  return (
    <View>
      <Text style={styles.tierHeading}>{t('YOUR_PRICE_QUANTITY')}</Text>
      <View style={styles.rule} />
      <PriceByQuantity item={item} />
      <View style={styles.rule} />
    </View>
  );
}

const bold = { fontWeight: 'bold', fontFamily: fonts.primaryBold } as const;

const styles = StyleSheet.create({
  price: { ...bold, fontSize: 16, color: colors.black },
  saving: { ...bold, fontSize: 14, color: colors.green },
  listPrice: { ...bold, fontSize: 12, color: colors.black, marginTop: 2 },
  struck: { textDecorationLine: 'line-through' },
  tierHeading: { ...bold, fontSize: 14, color: colors.black },
  rule: { height: 1, backgroundColor: colors.neutralGray, marginVertical: 5 },
});
