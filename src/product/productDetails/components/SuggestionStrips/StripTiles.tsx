/*
 * Draws a list of suggestions as a horizontal row of fixed-width tiles and reports a tap with the
 * item's index and the item itself. It does not know which strip it serves; the calling strip adds
 * that in its onPick.
 */
import { FlatList, Pressable, StyleSheet, Text } from 'react-native';

import { colors, fonts } from '@/theme';

import type { SuggestionItem } from '../../derivedData';

type StripTilesProps = {
  items: readonly SuggestionItem[];
  onPick: (position: number, item: SuggestionItem) => void;
};

const TILE_WIDTH = 150;

/**
 * A price of 12.5 gives "$12.50". A missing price, or one that does not read as a finite number,
 * gives an empty text, so the tile keeps its price line but shows no amount.
 */
function priceText(price: SuggestionItem['productPrice']): string {
  const amount = Number(price);
  return price !== undefined && Number.isFinite(amount) ? `$${amount.toFixed(2)}` : '';
}

/** The tiles of a strip: description and price; a tap picks the tile. */
export function StripTiles({ items, onPick }: StripTilesProps) {
  // The index is part of the key so that a part listed twice still gets two distinct keys.
  return (
    <FlatList
      horizontal
      data={items}
      keyExtractor={(item, index) => `${index}-${item.partNumber}`}
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      renderItem={({ item, index }) => (
        <Pressable style={styles.tile} onPress={() => onPick(index, item)}>
          <Text style={styles.description} numberOfLines={3}>
            {item.description ?? ''}
          </Text>
          <Text style={styles.price}>{priceText(item.productPrice)}</Text>
        </Pressable>
      )}
    />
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
