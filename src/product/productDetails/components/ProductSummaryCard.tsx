import { StyleSheet, Text, View } from 'react-native';

import type { AvailabilityRecord, PriceTierMap } from '@/services/catalogRequests';
import { colors, fonts } from '@/theme';
import { testID } from '@/theme/testID';

import { cardFrame } from './cardFrame';

type ProductSummaryCardProps = {
  shortDescription: string | undefined;
  priceTiers: PriceTierMap | undefined;
  /** The availability of the part on view; absent for a signed-out buyer or without an answer. */
  availability: AvailabilityRecord | undefined;
};

function basePrice(tiers: PriceTierMap | undefined): string | null {
  const price = Number(tiers?.['0']?.price);
  return Number.isFinite(price) ? `$${price.toFixed(2)}` : null;
}

function stockLine(availability: AvailabilityRecord | undefined): string | null {
  const stock = availability?.inStockQty;
  if (typeof stock !== 'number') return null;
  return stock > 200 ? '200+ in stock' : `${stock} in stock`;
}

/**
 * The product's name, base price and stock in one plain card, until the price and availability
 * cards take their own slots.
 */
export function ProductSummaryCard({
  shortDescription,
  priceTiers,
  availability,
}: ProductSummaryCardProps) {
  const price = basePrice(priceTiers);
  const stock = stockLine(availability);
  return (
    <View style={cardFrame.card}>
      <View style={cardFrame.inner}>
        <Text style={styles.description} {...testID('pdp_description')}>
          {shortDescription ?? ''}
        </Text>
        {price !== null && (
          <Text style={styles.price} {...testID('pdp_partPrice')}>
            {price}
          </Text>
        )}
        {stock !== null && <Text style={styles.stock}>{stock}</Text>}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  description: { color: colors.black, fontFamily: fonts.primaryBold, fontSize: 16 },
  price: { marginTop: 10, color: colors.black, fontFamily: fonts.primaryBold, fontSize: 24 },
  stock: { marginTop: 10, color: colors.black, fontFamily: fonts.primarySemiBold, fontSize: 14 },
});
