import { memo, useCallback } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { AddToCartButton } from '@/search/addToCartButton';
import { colors, fonts } from '@/theme';

import type { SuggestionItem } from '../../derivedData';
import type { StripCommonProps } from './stripProps';
import { detailItem, partNumberLine, priceLine } from './stripText';
import { idOf, type StripTestIds } from './stripTestIds';

export type SuggestionStripProps = StripCommonProps & {
  items: readonly SuggestionItem[];
  /** Position of the framed tile. */
  selectedPosition: number;
  /** The item the buyer picked; absent until a tile is tapped. */
  selectedItem: SuggestionItem | undefined;
  /**
   * Elements whose id is missing here are drawn without a test id.
   */
  testIds: StripTestIds;
};

type TileProps = {
  item: SuggestionItem;
  position: number;
  framed: boolean;
  testIds: StripTestIds;
  /**
   * Takes the position and the item as arguments so that one function can serve all tiles; a
   * closure per tile passed in from outside would defeat the memo.
   */
  onPick: (position: number, item: SuggestionItem) => void;
};

const Tile = memo(function Tile({ item, position, framed, testIds, onPick }: TileProps) {
  return (
    <Pressable
      style={[styles.tile, framed && styles.framed]}
      onPress={() => onPick(position, item)}
      role="tab"
      // Before the ids: on Android the test id takes the label.
      accessibilityLabel={item.description}
      aria-selected={framed}
      {...idOf(testIds.tile)}
    >
      <Image
        source={{ uri: item.thumbNailUrl }}
        style={styles.tilePicture}
        resizeMode="contain"
        {...idOf(testIds.tilePicture)}
      />
    </Pressable>
  );
});

/**
 * The index keeps keys unique when a part is listed twice, for example "0-P100101" and
 * "3-P100101".
 */
const keyOf = (item: SuggestionItem, index: number) => `${index}-${item.partNumber}`;

/**
 * One suggestion strip: a row of product tiles, then the detail row of the picked one (the
 * first until a tile is tapped) with its add-to-cart button. It keeps nothing itself: every
 * tap goes to the details screen, which draws it again.
 */
export function SuggestionStrip(props: SuggestionStripProps) {
  const { items, type, selectedPosition, selectedItem, onSuggestedPress } = props;
  const shown = detailItem(items, selectedItem);
  // The ids mark the row only while no tile has been tapped.
  const rowIds: StripTestIds = selectedItem ? {} : props.testIds;
  const ownsAdd = props.suggestionType === type;
  const price = shown ? priceLine(shown.productPrice) : '';
  const openShown = () => {
    if (shown) props.productSelected(shown.partNumber);
  };

  const onPick = useCallback(
    (position: number, item: SuggestionItem) => onSuggestedPress(position, item, type),
    [onSuggestedPress, type],
  );

  return (
    <View>
      <FlatList
        horizontal
        data={items}
        keyExtractor={keyOf}
        extraData={selectedPosition}
        showsHorizontalScrollIndicator={false}
        role="tablist"
        style={styles.tiles}
        renderItem={({ item, index }) => (
          <Tile
            item={item}
            position={index}
            framed={index === selectedPosition}
            testIds={props.testIds}
            onPick={onPick}
          />
        )}
      />
      <View style={styles.divider} />
      {shown && (
        // The whole row opens the product to a touch; to a screen reader its texts do, so that
        // the add-to-cart button stands beside that button, not inside it.
        <Pressable
          style={styles.row}
          onPress={openShown}
          accessible={false}
          tabIndex={-1}
          {...idOf(rowIds.row)}
        >
          <Image
            source={{ uri: shown.thumbNailUrl }}
            style={styles.rowPicture}
            resizeMode="contain"
            {...idOf(rowIds.rowPicture)}
          />
          <View style={styles.texts}>
            <Pressable
              onPress={openShown}
              role="button"
              aria-label={[shown.description ?? '', partNumberLine(shown.partNumber), price]
                .filter((text) => text !== '')
                .join(', ')}
              accessibilityHint="Opens the product's details"
            >
              <Text style={styles.description} numberOfLines={2} {...idOf(rowIds.description)}>
                {shown.description ?? ''}
              </Text>
              <Text style={styles.partNumber} {...idOf(rowIds.partNumber)}>
                {partNumberLine(shown.partNumber)}
              </Text>
              <Text style={styles.price} {...idOf(rowIds.price)}>
                {price}
              </Text>
            </Pressable>
            <View style={styles.buttonBox} {...idOf(rowIds.buttonBox)}>
              <AddToCartButton
                loading={ownsAdd ? props.isAddToCartLoading : false}
                success={ownsAdd ? props.isAddToCartResponse : null}
                onAddToCart={() => props.onAddToCart(shown)}
              />
            </View>
          </View>
        </Pressable>
      )}
    </View>
  );
}

/**
 * The frame is drawn inside the tile's 90 points, leaving 90 - 2 × 2 = 86, so the 80 point picture
 * still fits. The row's height equals its picture's 150, so changing one calls for changing the
 * other.
 */
const styles = StyleSheet.create({
  tiles: { marginTop: 20 },
  tile: {
    width: 90,
    height: 90,
    marginLeft: 5,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  framed: { borderWidth: 2, borderColor: colors.primary },
  tilePicture: { width: 80, height: 80 },
  divider: { height: 0.5, marginTop: 15, backgroundColor: colors.neutralGray },
  row: { marginTop: 10, height: 150, flexDirection: 'row', width: '100%' },
  rowPicture: { width: 150, height: 150 },
  // At most 60 per cent of the row, and never past the card's edge on a narrow phone.
  texts: { marginLeft: 10, flex: 1, maxWidth: '60%' },
  description: { color: colors.black, fontFamily: fonts.primarySemiBold, fontSize: 14 },
  partNumber: { marginTop: 5, color: colors.black, fontFamily: fonts.primaryRegular, fontSize: 12 },
  price: { marginTop: 5, color: colors.black, fontFamily: fonts.primarySemiBold, fontSize: 16 },
  buttonBox: { marginTop: 15, minWidth: 100, minHeight: 15 },
});
