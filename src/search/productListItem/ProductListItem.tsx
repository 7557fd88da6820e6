/*
 * Draws one product as a card and turns its presses into an add to cart, a push of the details or
 * an add-to menu, with a report to analytics for each. A product that cannot be bought gets a
 * reduced card that still opens the details. The quantity is held here as typed text and is judged
 * when an add is pressed, while useCartAdd holds the loading and success state of a running add. A
 * signed-out buyer is sent to sign-in at the moment of acting. The comparison given to memo
 * decides which prop changes cause a redraw.
 */
import { memo, useCallback, useContext, useEffect, useMemo, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useActionSheet } from '@expo/react-native-action-sheet';
import { ReactReduxContext } from 'react-redux';

import { AddToCartButton, type AddOutcome } from '@/search/addToCartButton';
import { Analytics, PRODUCTS_KEY } from '@/services/analytics';
import type { ProductRecord } from '@/services/search/types';
import { t } from '@/services/translations';
import { IS_REFRESH_PLP } from '@/state/products/actionTypes';
import { store } from '@/state/store';
import { colors, fonts } from '@/theme';
import { ApptentiveContext } from '@/theme/contexts/ApptentiveContext';
import { testID } from '@/theme/testID';
import { minOrderExtractor, partNumberDisplay } from '@/utils';

import { AddToHint } from './AddToHint';
import { iconImage } from './badgeImages';
import { CardPicture } from './CardPicture';
import { useSourceScreen, type ProductCardNavigation } from './cardNavigation';
import { MenuDots } from './MenuDots';
import { PriceLines } from './PriceLines';
import {
  addToMenuEntries,
  addToTargetAt,
  isBuyable,
  isOrderableQuantity,
  productSelectionData,
  productsStringOf,
  specialBadgesOf,
  type CardAuth,
} from './productCardRules';
import { SpecialBadgeRow } from './ProductBadges';
import { QuantityBox } from './QuantityBox';
import { useCartAdd } from './useCartAdd';

export type { ProductCardNavigation } from './cardNavigation';

export type ProductListItemProps = {
  item: ProductRecord;
  /** Position in the list from 0; the hint stands on the second card. */
  index: number;
  auth: CardAuth;
  notifications: { plpAddToXNotification: boolean };
  navigation: ProductCardNavigation;
  /**
   * Receives the quantity exactly as typed, so '012' keeps its zero. A refusal or a failure is a
   * value the promise settles with.
   */
  addToCart: (item: ProductRecord, quantity: string) => Promise<AddOutcome>;
  notificationChange?: (notification: 'plpAddToXNotification', value: boolean) => unknown;
  /** Drops the card's own frame, for a card that sits flat in its container. */
  basicStyle?: boolean;
  /** The add starts on touch-down. */
  cartPressIn?: boolean;
  /** The text block, the quantity box and the dots act when the finger lifts. */
  itemPressOut?: boolean;
};

/**
 * The page name for reports of a menu choice. The other reports of the card name the previous page
 * instead.
 */
const PRODUCT_LIST_PAGE = 'Product list';

function ProductListItemCard({
  item,
  index,
  auth,
  notifications,
  navigation,
  addToCart,
  notificationChange,
  basicStyle = false,
  cartPressIn = false,
  itemPressOut = false,
}: ProductListItemProps) {
  const { engage } = useContext(ApptentiveContext);
  const sourceScreen = useSourceScreen(navigation);
  // Reads the context directly because the usual Redux hooks throw without a provider. A card
  // rendered outside one dispatches to the app's store.
  const redux = useContext(ReactReduxContext);
  const dispatch = redux?.store.dispatch ?? store.dispatch;
  const [menuEntries] = useState(() => addToMenuEntries(item));
  const { showActionSheetWithOptions } = useActionSheet();
  // Seeds the field from the record, such as '6' for a minimum order of 6. Later redraws leave
  // what the buyer typed alone.
  const [quantity, setQuantity] = useState(() => minOrderExtractor(item));
  const [quantityInvalid, setQuantityInvalid] = useState(false);
  const cartAdd = useCartAdd();

  // Once per mount: a card scrolled away and back reports again.
  useEffect(() => {
    engage('Open PLP');
  }, [engage]);

  const buyable = isBuyable(item);
  const signedIn = auth.WCToken !== '';
  // Kept per record, so typing a quantity does not rebuild it. Both the add report and the menu
  // report use it.
  const products = useMemo(() => productsStringOf(item), [item]);
  const special = useMemo(() => specialBadgesOf(item), [item]);

  // The source screen is asked for at the press, not while drawing, so it names the route current
  // at that moment.
  const toSignIn = () => navigation.navigate('Auth', { sourceScreen: sourceScreen() });

  const openDetails = () => {
    Analytics.trackAction(
      'ProductSelection',
      productSelectionData(item, index),
      Analytics.shared.previousPageURL,
    );
    // Lowers the refresh flag before leaving, so that the list is kept while the buyer looks at
    // the details.
    dispatch({ type: IS_REFRESH_PLP, payload: false });
    // push adds a new details screen even when one is already on the stack.
    navigation.push('ProductDetails', {
      partNumber: item.partNumber,
      name: item.name,
      isRefreshPDP: true,
    });
  };

  // The order of the checks matters: sign-in comes first, so a signed-out buyer with a bad
  // quantity goes to sign-in and sees no error. A running add comes next, so that a second press
  // cannot start another.
  const onAddToCart = () => {
    if (!signedIn) {
      toSignIn();
      return;
    }
    if (cartAdd.loading) return;
    if (!isOrderableQuantity(quantity)) {
      setQuantityInvalid(true);
      return;
    }
    // The second callback sends the reports once the add settles, also for a failed or refused
    // one. void marks the promise as deliberately not awaited.
    void cartAdd.start(
      () => addToCart(item, quantity),
      () => {
        Analytics.trackAction(
          'scAdd',
          { [PRODUCTS_KEY]: products },
          Analytics.shared.previousPageURL,
        );
        engage('AddtoCart_PLP');
      },
    );
  };

  // Clears the message without judging the new text; the next press on the add does that.
  const changeQuantity = (text: string) => {
    setQuantity(text);
    setQuantityInvalid(false);
  };

  // Cancel has no target, so it returns before the sign-in check. With the two in reverse order,
  // cancelling would send a signed-out buyer to Auth.
  const pickMenuEntry = (position: number) => {
    const target = addToTargetAt(menuEntries, position);
    if (!target) return;
    if (!signedIn) {
      toSignIn();
      return;
    }
    navigation.navigate(target.route, { item });
    Analytics.trackAction(
      target.action,
      { ...target.data, [PRODUCTS_KEY]: products },
      PRODUCT_LIST_PAGE,
    );
  };

  // Relies on Cancel being the last entry: index 2 of three, or index 3 of four when a
  // subscription is offered.
  const cancelIndex = menuEntries.length - 1;
  // A sheet dismissed without a choice gives no position and is treated as Cancel.
  const openMenu = () =>
    showActionSheetWithOptions(
      { options: [...menuEntries], cancelButtonIndex: cancelIndex, tintColor: colors.blue },
      (picked) => pickMenuEntry(picked ?? cancelIndex),
    );

  // With itemPressOut the lift has already opened the sheet, so opening it here too would show it
  // twice for one tap. The report is sent in both modes.
  const onDotsPress = () => {
    if (!itemPressOut) openMenu();
    Analytics.trackAction('AddToOptions', {}, Analytics.shared.previousPageURL);
  };

  // Keeps its identity while notificationChange does, so the hint is not handed a new onClose at
  // each typed digit.
  const closeHint = useCallback(
    () => notificationChange?.('plpAddToXNotification', false),
    [notificationChange],
  );

  // Passes one handler and not both, so a tap opens the details once.
  const textPress = itemPressOut ? { onPressOut: openDetails } : { onPress: openDetails };
  const partLine = `${t('PART')} ${partNumberDisplay(item.partNumber)}`;

  return (
    <View style={[styles.card, !basicStyle && styles.frame]}>
      <CardPicture item={item} auth={auth} withTestIds={buyable} onPress={openDetails} />
      <View style={styles.right}>
        {buyable ? (
          <>
            <Pressable accessible={false} {...textPress}>
              <SpecialBadgeRow badges={special} />
              <Text style={styles.name} numberOfLines={3} {...testID('plp_partName')}>
                {item.name}
              </Text>
              <Text style={styles.partLine} numberOfLines={1} {...testID('plp_partNumber')}>
                {partLine}
              </Text>
              <PriceLines item={item} priceTestId="plp_partPrice" />
            </Pressable>
            <View style={styles.actions}>
              <QuantityBox
                quantity={quantity}
                onChangeQuantity={changeQuantity}
                pressOut={itemPressOut}
                invalid={quantityInvalid}
              />
              <View style={styles.button}>
                <AddToCartButton
                  loading={cartAdd.loading}
                  success={cartAdd.success}
                  pressIn={cartPressIn}
                  onAddToCart={onAddToCart}
                />
              </View>
            </View>
          </>
        ) : (
          <Pressable {...textPress}>
            <Image
              source={iconImage('out-of-stock-icon-start.png')}
              style={styles.outOfStock}
              {...testID('plp_outOfStock')}
            />
            <Text style={styles.name} numberOfLines={3}>
              {item.name}
            </Text>
            <Text style={styles.partLine} numberOfLines={1}>
              {partLine}
            </Text>
            <PriceLines item={item} priceTestId="plp_outOfStock_price" singleOnly />
          </Pressable>
        )}
      </View>
      {buyable && (
        <MenuDots onPress={onDotsPress} onPressOut={itemPressOut ? openMenu : undefined} />
      )}
      {buyable && index === 1 && notifications.plpAddToXNotification && (
        <AddToHint onClose={closeHint} />
      )}
    </View>
  );
}

// Redraws only when what the card shows or calls changes, so a list that appends a page redraws
// the new cards alone.
function sameCard(before: ProductListItemProps, after: ProductListItemProps): boolean {
  // auth and notifications are compared by the fields the card uses, so a parent may pass new
  // objects with equal values without a redraw. A new prop, or a newly used auth field, must be
  // added here, or its changes will not reach the card.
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
 * On iOS the shadow values draw the frame's depth and on Android elevation does, so the two change
 * together. minWidth 0 lets the right column shrink, so long names wrap inside the row.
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
  name: {
    // Clear of the menu dots at the top right.
    marginRight: 30,
    fontWeight: 'bold',
    fontFamily: fonts.primaryBold,
    fontSize: 14,
    color: colors.black,
  },
  partLine: {
    fontFamily: fonts.primaryRegular,
    fontSize: 12,
    color: colors.coolGray,
    marginVertical: 3,
  },
  outOfStock: { marginBottom: 4 },
  actions: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-start' },
  button: { marginTop: 10 },
});
