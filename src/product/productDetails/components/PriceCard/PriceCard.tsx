/*
 * Draws the card that holds a product's badges, description, part number and price. It works out
 * only the badge row and the part number label itself; `priceCardBadges` decides between badges
 * and the out-of-stock mark, and `PriceDetails` picks the price layout from data passed through
 * untouched. The card keeps no state. Its one action is a tap on the part number, which writes to
 * the clipboard and reports success as a toast.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { clipboard } from '@/platform/clipboard';
import { iconImage } from '@/search/productListItem';
import type { PriceTierMap } from '@/services/catalogRequests';
import { t } from '@/services/translations';
import { colors, fonts } from '@/theme';
import { testID } from '@/theme/testID';
import { showToast } from '@/theme/widgets';

import type { DetailsProduct } from '../../derivedData';
import { cardFrame } from '../cardFrame';
import { priceCardBadges } from './priceCardBadges';
import { PriceDetails } from './PriceDetails';

export type PriceCardProps = {
  /** The answer's `priceDetailsView`, handed to the price section unchanged. */
  priceDetailsData: readonly PriceTierMap[] | null | undefined;
  /**
   * When absent, the description is drawn as an empty text, so the element and its test ID stay in
   * place.
   */
  shortDescription: string | undefined;
  /** The product on view: its `buyable` and `attributes` are read. */
  itemAttributes: DetailsProduct | undefined;
  /** Bare digits. */
  partNumber: string | null | undefined;
};

/**
 * Handles its own failure, because the press handler discards the promise and a rejection would
 * otherwise go unhandled.
 */
async function copyPartNumber(partNumber: string) {
  try {
    // The toast has to wait for this write: shown earlier, it would claim a copy that might still
    // fail.
    await clipboard.setString(partNumber);
    showToast(`Part #${partNumber} copied to clipboard`);
  } catch {
    // No toast: it would say the number was copied.
    console.warn('Copying the part number to the clipboard failed');
  }
}

/** The card under the pictures: badges, description, part number and the buyer's price. */
export function PriceCard({
  priceDetailsData,
  shortDescription,
  itemAttributes,
  partNumber,
}: PriceCardProps) {
  // The result is a union: the `badges` list exists only when `outOfStock` is false, so the markup
  // below tests that flag before mapping the list.
  const badges = priceCardBadges(itemAttributes);
  // A missing number becomes an empty string, which keeps the words "null" and "undefined" out of
  // the label.
  const digits = partNumber ?? '';
  return (
    <View style={cardFrame.card}>
      <View style={cardFrame.inner}>
        <View style={styles.badgeRow}>
          {badges.outOfStock ? (
            <Image
              source={iconImage('out-of-stock-icon-start.png')}
              style={styles.badge}
              {...testID('pdp_outOfStock')}
            />
          ) : (
            badges.badges.map((badge) => (
              <Image
                key={badge.attribute}
                source={iconImage(badge.icon)}
                style={styles.badge}
                {...testID('pdp_badge')}
              />
            ))
          )}
        </View>
        <Text style={styles.description} {...testID('pdp_description')}>
          {shortDescription ?? ''}
        </Text>
        <Pressable
          accessibilityRole="button"
          onPress={() => void copyPartNumber(digits)}
          style={styles.partNumber}
          {...testID('pdp_partNumber')}
        >
          <Text style={styles.partNumberText}>{`${t('PART')} ${digits}`}</Text>
        </Pressable>
        <View style={styles.divider} />
        <PriceDetails priceDetailsData={priceDetailsData} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  badgeRow: { flexDirection: 'row', flexWrap: 'wrap' },
  badge: { marginRight: 6, marginBottom: 8 },
  description: { color: colors.black, fontFamily: fonts.primaryBold, fontSize: 16 },
  partNumber: { alignSelf: 'flex-start', marginTop: 8, paddingVertical: 2 },
  partNumberText: { color: colors.coolGray, fontFamily: fonts.primaryRegular, fontSize: 14 },
  divider: { height: 1, marginVertical: 12, backgroundColor: colors.neutralGray },
});
