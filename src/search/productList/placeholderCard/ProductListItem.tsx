/*
 * Draws a pressable product card with the name, part number and price, and opens the product's
 * details when pressed. A press first lowers the list's refresh flag in the store and then pushes
 * the details route. The card keeps no state of its own; what it shows comes from the record it is
 * given.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { useDispatch } from 'react-redux';

import type { ProductRecord } from '@/services/search/types';
import { t } from '@/services/translations';
import type { AuthState } from '@/state/auth/reducer';
import type { AddToCartOutcome } from '@/state/cart';
import type { NotificationsState } from '@/state/notifications';
import { isRefreshPLP } from '@/state/products';
import { colors, fonts } from '@/theme';
import { testID } from '@/theme/testID';
import { partNumberDisplay, priceExtractor } from '@/utils';

/**
 * The card below reads only item and navigation, yet memo compares every prop shallowly, so a new
 * callback or slice object in one of the others still draws it again.
 */
export type ProductListItemProps = {
  item: ProductRecord;
  index: number;
  auth: AuthState;
  notifications: NotificationsState;
  navigation: {
    push: (
      name: 'ProductDetails',
      params: { partNumber: string; name?: string; isRefreshPDP?: boolean },
    ) => void;
  };
  addToCart: (record: ProductRecord, quantity: string) => Promise<AddToCartOutcome>;
  notificationChange: (name: 'plpAddToXNotification', value: boolean) => void;
};

/** A plain card (name, part and price) that stands in until the full product card is here. */
export const ProductListItem = memo(function ProductListItem({
  item,
  navigation,
}: ProductListItemProps) {
  const dispatch = useDispatch();
  const open = () => {
    // The list keeps its results for the way back.
    dispatch(isRefreshPLP(false));
    // The route gets the raw part number; partNumberDisplay shapes only the text on the card.
    navigation.push('ProductDetails', {
      partNumber: item.partNumber,
      name: item.name,
      isRefreshPDP: true,
    });
  };
  // With accessible off, the card is not merged into one accessibility element, so the three texts
  // and their test ids stay reachable one by one.
  return (
    <Pressable accessible={false} onPress={open} style={styles.card}>
      <Text {...testID('plp_partName')} style={styles.name} numberOfLines={3}>
        {item.name}
      </Text>
      <Text {...testID('plp_partNumber')} style={styles.part} numberOfLines={1}>
        {`${t('PART')} ${partNumberDisplay(item.partNumber)}`}
      </Text>
      <Text {...testID('plp_partPrice')} style={styles.price} numberOfLines={1}>
        {priceExtractor(item)}
      </Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: { minHeight: 130, padding: 15, borderRadius: 10, backgroundColor: colors.white },
  name: { fontFamily: fonts.primaryBold, fontSize: 14, color: colors.black },
  part: { marginTop: 6, fontFamily: fonts.primaryRegular, fontSize: 12, color: colors.coolGray },
  price: { marginTop: 10, fontFamily: fonts.primaryBold, fontSize: 16, color: colors.black },
});
