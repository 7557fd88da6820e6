/*
 * Turns the server's price tiers into the price section of a card. `priceLayoutOf` makes the
 * decisions and formats the amounts; the code here only maps the resulting `kind` to markup.
 * Single prices arrive with their dollar sign, while the rows of the two tables carry bare
 * amounts. To change when a saving or a list price appears, change the layout function, not the
 * markup.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { PriceTierMap } from '@/services/catalogRequests';
import { t } from '@/services/translations';
import { colors, fonts } from '@/theme';
import { testID } from '@/theme/testID';

import { priceLayoutOf, type TierRow } from './priceLayout';

type PriceDetailsProps = { priceDetailsData: readonly PriceTierMap[] | null | undefined };

/** The price section at the foot of the price card: one of the five layouts, or nothing. */
export function PriceDetails({ priceDetailsData }: PriceDetailsProps) {
  // Absent, null or empty details all come back as kind "none", so no check is needed before this
  // call.
  const layout = priceLayoutOf(priceDetailsData);
  // Each kind has its own case and there is no default. A kind added to `PriceLayout` needs a case
  // here too, or the component would return undefined for it.
  switch (layout.kind) {
    case 'none':
      return null;
    // Looks the same as "plain" but has no test ID, and the price card's tests use that to tell
    // the two apart.
    case 'single':
      return <Text style={styles.bigPrice}>{layout.price}</Text>;
    case 'plain':
      return (
        <Text style={styles.bigPrice} {...testID('pdp_partPrice')}>
          {layout.price}
        </Text>
      );
    // `percentOff` is a number here, already held above 1 and below 80. For 7.50 against 10.00 the
    // lines read "$7.50", "25% Off" with the label, and the struck "$10.00".
    case 'saving':
      return (
        <View>
          <View style={styles.savingLine}>
            <Text style={styles.bigPrice} {...testID('pdp_partPrice')}>
              {layout.price}
            </Text>
            <Text style={styles.savingText}>{`${layout.percentOff}% Off ${t('YOUR_PRICE')}`}</Text>
          </View>
          <Text style={styles.listPriceLine}>
            <Text style={styles.struck}>{layout.listPrice}</Text>
            {` ${t('LIST_PRICE')}`}
          </Text>
        </View>
      );
    case 'byQuantity':
      return <ByQuantityTable rows={layout.rows} />;
    case 'wasNow':
      return <WasNowTable rows={layout.rows} />;
  }
}

/**
 * The rows also carry `was` and `percentOff`, and this table leaves both out: tier "0" is at its
 * list price here, so later tiers show their lower price without a saving beside it.
 */
function ByQuantityTable({ rows }: { rows: TierRow[] }) {
  return (
    <View>
      <Text style={[styles.heading, styles.green]}>{t('YOUR_PRICE_QUANTITY')}</Text>
      {rows.map((row) => (
        <View key={row.key} style={styles.row}>
          <Text style={[styles.cell, styles.wide]}>{row.range}</Text>
          <Text style={[styles.cell, styles.amount]}>{row.now}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Tier "0" differs from its list price here, but another tier may save nothing worth showing. Its
 * `percentOff` is then null and the last cell is drawn empty, which keeps its width and the
 * columns in line.
 */
function WasNowTable({ rows }: { rows: TierRow[] }) {
  return (
    <View>
      <View style={styles.row}>
        <Text style={[styles.heading, styles.green, styles.first]}>{t('YOUR_PRICE')}</Text>
        <Text style={[styles.heading, styles.column]}>{t('WAS')}</Text>
        <Text style={[styles.heading, styles.column]}>{t('NOW')}</Text>
        <View style={styles.last} />
      </View>
      {rows.map((row) => (
        <View key={row.key} style={styles.row}>
          <Text style={[styles.cell, styles.first]} {...testID('pdp_multiLevelQuantity')}>
            {row.range}
          </Text>
          <Text style={[styles.cell, styles.column, styles.struck]}>{row.was}</Text>
          <Text style={[styles.cell, styles.column]} {...testID('pdp_multiLevelPrice')}>
            {row.now}
          </Text>
          <Text style={[styles.cell, styles.last, styles.green]}>
            {row.percentOff === null ? '' : `${row.percentOff}% Off`}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * In the was-and-now table the widths `first`, two of `column` and `last` add up to 30 + 25 + 25 +
 * 20 = 100 %, so widening one means narrowing another. `wide` and `amount` belong to the
 * by-quantity table.
 */
const styles = StyleSheet.create({
  bigPrice: { marginRight: 8, color: colors.black, fontFamily: fonts.primaryBold, fontSize: 32 },
  savingLine: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'baseline' },
  savingText: { color: colors.green, fontFamily: fonts.primaryBold, fontSize: 16 },
  listPriceLine: {
    marginTop: 4,
    color: colors.black,
    fontFamily: fonts.primaryRegular,
    fontSize: 14,
  },
  struck: { textDecorationLine: 'line-through' },
  heading: {
    marginBottom: 6,
    color: colors.black,
    fontFamily: fonts.primarySemiBold,
    fontSize: 14,
  },
  green: { color: colors.green },
  row: { flexDirection: 'row', alignItems: 'center' },
  cell: { paddingVertical: 4, color: colors.black, fontFamily: fonts.primaryRegular, fontSize: 14 },
  wide: { width: '40%' },
  amount: { width: '30%' },
  first: { width: '30%' },
  column: { width: '25%' },
  last: { width: '20%' },
});
