/*
 * Turns the presses on one product card into navigation, a cart add or the add-to sheet, and
 * reports them to analytics. The quantity is held here as text and checked only when the buyer
 * adds to the cart, while useCartAdd holds the progress and outcome of that add. Cart adds and
 * menu picks with a target first need a signed-in account and otherwise lead to Auth; opening the
 * details does not.
 */
import { useCallback, useContext, useEffect, useMemo, useState } from 'react';

import { useActionSheet } from '@expo/react-native-action-sheet';
import { ReactReduxContext } from 'react-redux';

import { Analytics, PRODUCTS_KEY } from '@/services/analytics';
import { IS_REFRESH_PLP } from '@/state/products/actionTypes';
import { store } from '@/state/store';
import { colors } from '@/theme';
import { ApptentiveContext } from '@/theme/contexts/ApptentiveContext';
import { minOrderExtractor } from '@/utils';

import { useSourceScreen } from './cardNavigation';
import type { ProductListItemProps } from './productCardProps';
import {
  addToMenuEntries,
  addToTargetAt,
  isOrderableQuantity,
  productSelectionData,
  productsStringOf,
} from './productCardRules';
import { useCartAdd } from './useCartAdd';

const PRODUCT_LIST_PAGE = 'Product list';

export type ProductCardActionsInput = Pick<
  ProductListItemProps,
  'item' | 'index' | 'auth' | 'navigation' | 'addToCart' | 'notificationChange' | 'itemPressOut'
>;

/**
 * What a product card does when the buyer acts: open the details, add to the cart with the
 * quantity it holds, and the add-to menu behind its dots.
 */
export function useProductCardActions({
  item,
  index,
  auth,
  navigation,
  addToCart,
  notificationChange,
  itemPressOut = false,
}: ProductCardActionsInput) {
  const { engage } = useContext(ApptentiveContext);
  const sourceScreen = useSourceScreen(navigation);
  const redux = useContext(ReactReduxContext);
  // The context is null when no Provider stands above the card, and the app's own store then takes
  // the dispatch.
  const dispatch = redux?.store.dispatch ?? store.dispatch;
  // Built once per mount and kept, so a position the sheet reports points into the same list that
  // pickMenuEntry reads.
  const [menuEntries] = useState(() => addToMenuEntries(item));
  const { showActionSheetWithOptions } = useActionSheet();
  const [quantity, setQuantity] = useState(() => minOrderExtractor(item));
  const [quantityInvalid, setQuantityInvalid] = useState(false);
  const cartAdd = useCartAdd();

  // Once per mount: a card scrolled away and back reports again.
  useEffect(() => {
    engage('Open PLP');
  }, [engage]);

  const signedIn = auth.WCToken !== '';
  const products = useMemo(() => productsStringOf(item), [item]);

  const toSignIn = () => navigation.navigate('Auth', { sourceScreen: sourceScreen() });

  const openDetails = () => {
    Analytics.trackAction(
      'ProductSelection',
      productSelectionData(item, index),
      Analytics.shared.previousPageURL,
    );
    dispatch({ type: IS_REFRESH_PLP, payload: false });
    // Unlike navigate, push adds a new details screen even when one is already on the stack.
    navigation.push('ProductDetails', {
      partNumber: item.partNumber,
      name: item.name,
      isRefreshPDP: true,
    });
  };

  const onAddToCart = () => {
    if (!signedIn) {
      toSignIn();
      return;
    }
    // Loading stays true through the add and the 2000 ms its outcome shows, so a press in that
    // time cannot mark the quantity invalid. A second press before the next render still sees
    // false here and is stopped by the busy ref inside start.
    if (cartAdd.loading) return;
    if (!isOrderableQuantity(quantity)) {
      setQuantityInvalid(true);
      return;
    }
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

  const changeQuantity = (text: string) => {
    setQuantity(text);
    setQuantityInvalid(false);
  };

  const pickMenuEntry = (position: number) => {
    const target = addToTargetAt(menuEntries, position);
    // A position without a target ends here, ahead of the sign-in check, so such a pick never
    // opens Auth.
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

  // The last entry serves as the cancel button: with four entries it is 3, which also stands in
  // when the sheet reports no position.
  const cancelIndex = menuEntries.length - 1;
  const openMenu = () =>
    showActionSheetWithOptions(
      { options: [...menuEntries], cancelButtonIndex: cancelIndex, tintColor: colors.blue },
      (picked) => pickMenuEntry(picked ?? cancelIndex),
    );

  const onDotsPress = () => {
    // With itemPressOut set, this handler only tracks the press, and opening the sheet is left to
    // whoever calls openMenu.
    if (!itemPressOut) openMenu();
    Analytics.trackAction('AddToOptions', {}, Analytics.shared.previousPageURL);
  };

  const closeHint = useCallback(
    () => notificationChange?.('plpAddToXNotification', false),
    [notificationChange],
  );

  return {
    quantity,
    quantityInvalid,
    cartAdd,
    openDetails,
    onAddToCart,
    changeQuantity,
    openMenu,
    onDotsPress,
    closeHint,
  };
}
