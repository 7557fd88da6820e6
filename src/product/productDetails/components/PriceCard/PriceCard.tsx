import { StyleSheet, Text, View } from 'react-native';

import type { PriceTierMap } from '@/services/catalogRequests';
import { colors, fonts } from '@/theme';
import { testID } from '@/theme/testID';

import type { DetailsProduct } from '../../derivedData';
import { cardFrame } from '../cardFrame';

export type PriceCardProps = {
  /** The answer's `priceDetailsView`: one map of quantity tiers. */
  priceDetailsData: readonly PriceTierMap[] | undefined;
  shortDescription: string | undefined;
  itemAttributes: DetailsProduct;
  /** The part number on view, bare digits. */
  partNumber: string | null;
};

function basePrice(tiers: PriceTierMap | undefined): string | null {
  const price = Number(tiers?.['0']?.price);
  return Number.isFinite(price) ? `$${price.toFixed(2)}` : null;
}

/** The product's description and base price; the full price card takes this slot. */
export function PriceCard({ priceDetailsData, shortDescription }: PriceCardProps) {
  const price = basePrice(priceDetailsData?.[0]);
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
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  description: { color: colors.black, fontFamily: fonts.primaryBold, fontSize: 16 },
  price: { marginTop: 10, color: colors.black, fontFamily: fonts.primaryBold, fontSize: 24 },
});
