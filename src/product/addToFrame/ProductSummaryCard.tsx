/*
 * Shows the product at the head of an add-to flow as a card with the picture on the left and the
 * name and part number on the right. Everything is drawn from the one record passed in, with the
 * image address and the displayed number worked out by helpers.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import type { ProductRecord } from '@/services/search/types';
import { t } from '@/services/translations';
import { colors, fonts } from '@/theme';
import { testID } from '@/theme/testID';
import { partNumberDisplay } from '@/utils';

import { AddToCard } from './AddToCard';
import { itemImageUrl } from './itemFields';

type ProductSummaryCardProps = {
  item: ProductRecord;
  /** "addToList" gives addToList_partImage, addToList_partName and addToList_partNumber. */
  testIDPrefix?: string;
};

/**
 * The result is spread into an element's props, so an undefined prefix adds nothing at all, while
 * "addToList" with "partName" passes "addToList_partName" to the test id helper.
 */
const idOf = (prefix: string | undefined, name: string) =>
  prefix === undefined ? {} : testID(`${prefix}_${name}`);

/** The product being added: its picture, name and bare part number. */
export function ProductSummaryCard({ item, testIDPrefix }: ProductSummaryCardProps) {
  // A null address becomes an undefined source below; the image style's fixed 100 by 100 still
  // holds the space, so the texts stay in place.
  const image = itemImageUrl(item);
  return (
    <AddToCard>
      <View style={styles.row}>
        <Image
          {...idOf(testIDPrefix, 'partImage')}
          source={image === null ? undefined : { uri: image }}
          style={styles.image}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
        <View style={styles.texts}>
          <Text
            {...idOf(testIDPrefix, 'partName')}
            style={styles.name}
            numberOfLines={3}
            ellipsizeMode="tail"
          >
            {item.shortDescription}
          </Text>
          <Text {...idOf(testIDPrefix, 'partNumber')} style={styles.partNumber}>
            {`${t('PART')} ${partNumberDisplay(item.partNumber)}`}
          </Text>
        </View>
      </View>
    </AddToCard>
  );
}

/**
 * The texts take the width left beside the picture, which makes long names wrap there, up to three
 * lines before the ellipsis.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  image: { width: 100, height: 100 },
  texts: { flex: 1, marginLeft: 15 },
  name: { fontFamily: fonts.primarySemiBold, fontSize: 15, color: colors.black },
  partNumber: {
    marginTop: 6,
    fontFamily: fonts.primaryRegular,
    fontSize: 13,
    color: colors.coolGray,
  },
});
