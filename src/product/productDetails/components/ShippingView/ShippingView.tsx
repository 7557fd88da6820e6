import { Image, StyleSheet, Text, View } from 'react-native';

import { t } from '@/services/translations';
import { colors, fonts } from '@/theme';

import type { ShippingTerm } from '../../derivedData';
import { CardTitleView } from '../CardTitleView';
import { cardFrame } from '../cardFrame';
import { shippingImages } from './shippingImages';

export type ShippingViewProps = { shippingData: readonly ShippingTerm[] };

/** The product's shipping and returns terms, one row each under a divider. */
export function ShippingView({ shippingData }: ShippingViewProps) {
  return (
    <View style={cardFrame.card}>
      <View style={cardFrame.inner}>
        <CardTitleView title={t('SHIPPING')} />
        {shippingData.map((term, index) => (
          <View key={`${index}-${term.heading}`}>
            <View style={styles.divider} />
            <View style={styles.row}>
              <Image
                source={shippingImages[term.image1]}
                style={styles.icon}
                resizeMode="contain"
              />
              <View style={styles.texts}>
                <Text style={styles.heading}>{term.heading}</Text>
                <Text style={styles.subText}>{term.subText}</Text>
              </View>
            </View>
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  divider: { height: 1, marginTop: 10, backgroundColor: colors.neutralGray },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  icon: { width: 35, height: 30 },
  texts: { flex: 1, marginLeft: 15 },
  heading: { color: colors.black, fontFamily: fonts.primaryBold, fontSize: 12 },
  // An empty sub-text keeps its line, so every row has the same height.
  subText: {
    minHeight: 14,
    marginTop: 2,
    color: colors.black,
    fontFamily: fonts.primaryRegular,
    fontSize: 10,
  },
});
