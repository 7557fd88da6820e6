import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { NavigationProp } from '@react-navigation/native';

import type { TabStackParamList } from '@/app/navigation/routes';
import { t } from '@/services/translations';
import { colors, fonts } from '@/theme';
import { ListSeparator } from '@/theme/widgets';
import { ArrowRightIcon } from '@/theme/widgets/icons';

import { CardTitleView } from '../CardTitleView';
import { cardFrame } from '../cardFrame';
import { buyMoreSaveView } from './buyMoreSave';

export type BMSCardProps = {
  /** The `auth` slice: its `BMSPromotion` is read. */
  auth: { BMSPromotion?: string | null };
  /** The `cart` slice: its `items` are read. */
  cartCount: { items?: readonly unknown[] | null };
  /** The cart order's eligible subtotal; the empty text until the screen has one. */
  totalBmsValue: string | number;
  /** Passed by the screen with the subtotal; the card does not read it. */
  bmsGrandTotal?: string | number;
  navigation: Pick<NavigationProp<TabStackParamList>, 'navigate'>;
};

// The page's own query goes apart from its path, so that the storefront address holds one query.
export const BMS_TERMS_PAGE = {
  url: 'd/buy-more-save',
  queryString: 'iid=ba_seg_cmc_help_BMS',
} as const;

/** How far the cart is from the account's buy-more-save threshold, with the terms to fold out. */
export function BMSCard({ auth, cartCount, totalBmsValue, navigation }: BMSCardProps) {
  const [detailsShown, setDetailsShown] = useState(false);
  const view = buyMoreSaveView(auth.BMSPromotion, cartCount.items, totalBmsValue);
  // A promotion without a threshold to measure against has nothing to show.
  if (view === null) return null;
  return (
    <View style={cardFrame.card}>
      <View style={cardFrame.inner}>
        <CardTitleView title={t('BUY_MORE_SAVE_MORE')} />
        {view.message !== null && <Text style={styles.message}>{view.message}</Text>}
        <View style={styles.progressRow}>
          <View style={styles.track}>
            <View style={[styles.fill, { width: `${view.progressPercent}%` }]} />
          </View>
          <Text style={styles.threshold}>{view.thresholdText}</Text>
        </View>
        {!detailsShown && <ListSeparator style={styles.separator} />}
        <Pressable
          accessibilityRole="button"
          onPress={() => setDetailsShown((shown) => !shown)}
          style={styles.toggle}
        >
          <Text style={styles.toggleText}>{detailsShown ? 'Hide Details' : 'View Details'}</Text>
          <View style={{ transform: [{ rotate: detailsShown ? '-90deg' : '90deg' }] }}>
            <ArrowRightIcon size={12} />
          </View>
        </Pressable>
        {detailsShown && (
          <Pressable
            accessibilityRole="link"
            onPress={() => navigation.navigate('Redirect', BMS_TERMS_PAGE)}
          >
            <Text style={styles.details}>
              {t('BMS_VIEW_DETAILS')}
              <Text style={styles.terms}> Terms and conditions</Text> apply.
            </Text>
          </Pressable>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  message: {
    marginTop: 10,
    color: colors.black,
    fontFamily: fonts.primarySemiBold,
    fontSize: 14,
    lineHeight: 20,
  },
  progressRow: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  track: {
    width: '80%',
    height: 10,
    borderRadius: 5,
    overflow: 'hidden',
    backgroundColor: colors.gray,
  },
  fill: { height: 10, borderRadius: 5, backgroundColor: colors.green },
  threshold: {
    flex: 1,
    marginLeft: 8,
    color: colors.black,
    fontFamily: fonts.primarySemiBold,
    fontSize: 13,
    textAlign: 'right',
  },
  separator: { marginTop: 14 },
  toggle: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
  },
  toggleText: { color: colors.black, fontFamily: fonts.primaryRegular, fontSize: 14 },
  details: { color: colors.black, fontFamily: fonts.primaryRegular, fontSize: 13, lineHeight: 19 },
  terms: { color: colors.blue },
});
