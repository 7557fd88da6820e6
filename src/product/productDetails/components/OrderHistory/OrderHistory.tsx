import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { SharedRouteParamList } from '@/app/navigation/routes';
import { sessionRecording } from '@/platform/sessionRecording';
import { t } from '@/services/translations';
import { colors, fonts } from '@/theme';
import { ArrowRightIcon } from '@/theme/widgets/icons';

import type { ProductViewAnswer } from '../../derivedData';
import { cardFrame } from '../cardFrame';
import { shippingImages } from '../ShippingView/shippingImages';
import { lastOrderDateText } from './lastOrderDate';
import { orderHistoryRedirect } from './orderHistoryRoute';

/** What the card needs of the details screen's navigation. */
export type OrderHistoryNavigation = {
  push(name: 'Redirect', params: SharedRouteParamList['Redirect']): void;
};

export type OrderHistoryProps = {
  /** The product answer; the card reads its `lastOrderDate`. */
  productDataSource: ProductViewAnswer;
  /** The part number the screen was opened for, bare digits. */
  partNumber: string;
  navigation: OrderHistoryNavigation;
};

/** The day the account last ordered the part; a tap opens its order history on the storefront. */
export function OrderHistory({ productDataSource, partNumber, navigation }: OrderHistoryProps) {
  // A date that cannot be read leaves the line without it rather than showing the raw text.
  const date = lastOrderDateText(productDataSource.lastOrderDate);
  const open = () => {
    navigation.push('Redirect', orderHistoryRedirect(partNumber));
    sessionRecording.event('Order History Page', { pageView: 'Order History Page' });
  };
  return (
    <Pressable style={cardFrame.card} onPress={open} accessibilityRole="button">
      <View style={[cardFrame.inner, styles.row]}>
        <Image source={shippingImages.FREE_SHIPPING} style={styles.icon} resizeMode="contain" />
        <View style={styles.texts}>
          <Text style={styles.line}>
            {t('LAST_ORDERED')}
            {date !== null && <Text style={styles.date}>{date}</Text>}
          </Text>
          <Text style={styles.line}>{t('VIEW_ORDER_HISTORY')}</Text>
        </View>
        <ArrowRightIcon size={14} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 35, height: 30 },
  texts: { flex: 1, maxWidth: '79%', marginLeft: 15, marginRight: 15 },
  line: { color: colors.black, fontFamily: fonts.primaryRegular, fontSize: 14 },
  date: { fontFamily: fonts.primaryBold },
});
