/*
 * Draws one product's card, choosing between a buyable layout with quantity box, add button and
 * menu dots, and an out-of-stock layout with just the picture and text. The choice comes from the
 * record, while one hook takes the props whole and hands back the quantity, the add state and the
 * handlers the child components share. The exported component is memoised with a hand-written
 * comparison, so a prop that the card or its hook starts to read must be added there too, or the
 * card keeps showing the old value.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AddToCartButton } from '@/search/addToCartButton';
import { colors } from '@/theme';

import { AddToHint } from './AddToHint';
import { CardPicture } from './CardPicture';
import { BuyableCardText, OutOfStockCardText } from './CardText';
import { MenuDots } from './MenuDots';
import type { ProductListItemProps } from './productCardProps';
import { isBuyable } from './productCardRules';
import { QuantityBox } from './QuantityBox';
import { useProductCardActions } from './useProductCardActions';

export type { ProductCardNavigation } from './cardNavigation';
export type { ProductListItemProps } from './productCardProps';

function ProductListItemCard(props: ProductListItemProps) {
  const {
    item,
    index,
    auth,
    notifications,
    basicStyle = false,
    cartPressIn = false,
    itemPressOut = false,
  } = props;
  // Runs for out-of-stock cards as well, because a hook can't sit behind a condition and both
  // layouts use openDetails.
  const card = useProductCardActions(props);
  const buyable = isBuyable(item);
  // Just one of the two handlers is set, so a single touch can't open the details twice.
  const textPress = itemPressOut ? { onPressOut: card.openDetails } : { onPress: card.openDetails };

  // Unlike the text, the dots keep onDotsPress in both modes and gain openMenu as a second handler
  // when itemPressOut is set.
  return (
    <View style={[styles.card, !basicStyle && styles.frame]}>
      <CardPicture item={item} auth={auth} withTestIds={buyable} onPress={card.openDetails} />
      <View style={styles.right}>
        {buyable ? (
          <>
            <BuyableCardText item={item} textPress={textPress} />
            <View style={styles.actions}>
              <QuantityBox
                quantity={card.quantity}
                onChangeQuantity={card.changeQuantity}
                pressOut={itemPressOut}
                invalid={card.quantityInvalid}
              />
              <View style={styles.button}>
                <AddToCartButton
                  loading={card.cartAdd.loading}
                  success={card.cartAdd.success}
                  pressIn={cartPressIn}
                  onAddToCart={card.onAddToCart}
                />
              </View>
            </View>
          </>
        ) : (
          <OutOfStockCardText item={item} textPress={textPress} />
        )}
      </View>
      {buyable && (
        <MenuDots
          onPress={card.onDotsPress}
          onPressOut={itemPressOut ? card.openMenu : undefined}
        />
      )}
      {buyable && index === 1 && notifications.plpAddToXNotification && (
        <AddToHint onClose={card.closeHint} />
      )}
    </View>
  );
}

// Redraws only when what the card shows or calls changes, so a list that appends a page redraws
// the new cards alone.
function sameCard(before: ProductListItemProps, after: ProductListItemProps): boolean {
  // Objects and callbacks are compared by reference: a record changed in place doesn't redraw, and
  // an inline addToCart redraws every card. auth and notifications are compared field by field, so
  // a fresh wrapper with the same values costs nothing.
  return (
    before.item === after.item &&
    before.index === after.index &&
    before.auth.WCToken === after.auth.WCToken &&
    before.auth.orgWinningRelationship === after.auth.orgWinningRelationship &&
    before.auth.organizationSegments === after.auth.organizationSegments &&
    before.notifications.plpAddToXNotification === after.notifications.plpAddToXNotification &&
    before.navigation === after.navigation &&
    before.addToCart === after.addToCart &&
    before.notificationChange === after.notificationChange &&
    before.basicStyle === after.basicStyle &&
    before.cartPressIn === after.cartPressIn &&
    before.itemPressOut === after.itemPressOut
  );
}

/** The card of one product in the product list, the scan panel and the scan result list. */
export const ProductListItem = memo(ProductListItemCard, sameCard);

/**
 * The frame is separate from the card so basicStyle can drop it; elevation is what draws its
 * shadow on Android.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', backgroundColor: colors.white, padding: 10 },
  frame: {
    borderRadius: 10,
    minHeight: 130,
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.15,
    shadowRadius: 4,
    elevation: 3,
  },
  right: { flex: 1, minWidth: 0 },
  actions: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-start' },
  button: { marginTop: 10 },
});
