import { FlatList, StyleSheet, Text, View } from 'react-native';

import { colors, fonts } from '@/theme';

import type { SuggestionItem } from '../derivedData';
import { CardTitleView } from './CardTitleView';
import { cardFrame } from './cardFrame';

type SuggestionStripCardProps = { title: string; items: readonly SuggestionItem[] };

const TILE_WIDTH = 150;

function priceText(price: SuggestionItem['productPrice']): string {
  const amount = Number(price);
  return price !== undefined && Number.isFinite(amount) ? `$${amount.toFixed(2)}` : '';
}

/** A strip of suggested products under its title; tiles show the description and the price. */
export function SuggestionStripCard({ title, items }: SuggestionStripCardProps) {
  return (
    <View style={cardFrame.card}>
      <View style={cardFrame.inner}>
        <CardTitleView title={title} />
        <FlatList
          horizontal
          data={items}
          keyExtractor={(item, index) => `${index}-${item.partNumber}`}
          showsHorizontalScrollIndicator={false}
          style={styles.strip}
          renderItem={({ item }) => (
            <View style={styles.tile}>
              <Text style={styles.description} numberOfLines={3}>
                {item.description ?? ''}
              </Text>
              <Text style={styles.price}>{priceText(item.productPrice)}</Text>
            </View>
          )}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { marginTop: 10 },
  tile: {
    width: TILE_WIDTH,
    marginRight: 10,
    padding: 10,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: colors.neutralGray,
  },
  description: { color: colors.black, fontFamily: fonts.primaryRegular, fontSize: 13 },
  price: { marginTop: 6, color: colors.black, fontFamily: fonts.primaryBold, fontSize: 14 },
});
