/*
 * Draws the price tiers that priceTierRows works out from a product record. All wording and the
 * choice of which savings to show are settled there; this component only lays the finished texts
 * out in columns.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ProductRecord } from '@/services/search/types';
import { colors, fonts } from '@/theme';

import { priceTierRows } from './priceTierRows';

/**
 * Asks for the price details alone, so a caller can pass a partial record, or nothing while there
 * is no product.
 */
type PriceByQuantityProps = { item: Pick<ProductRecord, 'priceDetailsView'> | null | undefined };

/** The quantity tiers of a product: range, unit price and saving, one row each. */
export const PriceByQuantity = memo(function PriceByQuantity({ item }: PriceByQuantityProps) {
  const rows = priceTierRows(item);
  // Returning null rather than an empty View leaves no element behind in the parent's layout.
  if (rows.length === 0) return null;
  return (
    <View>
      {rows.map((row, index) => (
        <View key={index} style={[styles.row, index > 0 && styles.rowGap]} testID="priceTierRow">
          <Text style={styles.quantity}>{row.quantity}</Text>
          <View style={styles.divider} />
          <Text style={styles.price}>{row.price}</Text>
          {row.saving !== null && <Text style={styles.saving}>{row.saving}</Text>}
        </View>
      ))}
    </View>
  );
});

/**
 * Column widths are shares of the row, so quantities and prices line up across tiers even where a
 * saving cell is left out.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', width: '100%' },
  rowGap: { marginTop: 5 },
  quantity: {
    width: '40%',
    fontSize: 14,
    fontWeight: 'bold',
    fontFamily: fonts.primaryBold,
    color: colors.black,
  },
  divider: { width: 1, alignSelf: 'stretch', backgroundColor: colors.neutralGray },
  price: {
    width: '30%',
    fontSize: 14,
    fontWeight: 'bold',
    fontFamily: fonts.primaryBold,
    color: colors.black,
    textAlign: 'center',
  },
  saving: {
    width: '30%',
    fontSize: 12,
    fontWeight: 'bold',
    fontFamily: fonts.primaryBold,
    color: colors.green,
  },
});
