/*
 * Connects the product details route to the Redux store. Four selectors read what the page needs,
 * two memoized callbacks wrap the cart and gallery actions, and everything goes down as props to
 * ProductDetailsView, which does the loading and drawing. The raw dispatch goes along too, because
 * the view sends a few actions of its own.
 */
import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { TabStackParamList } from '@/app/navigation/routes';
import { addToCart } from '@/state/cart';
import { updateCurrentGalleryIndex } from '@/state/productDetails/actions';
import type { AppDispatch, RootState } from '@/state/types';

import { ProductDetailsView } from './ProductDetailsView';

/**
 * The selectors return stored values without building new objects, so useSelector re-renders the
 * screen only when one of those values is replaced.
 */
const selectAuth = (state: RootState) => state.auth;
const selectCart = (state: RootState) => state.cart;
const selectGalleryIndex = (state: RootState) => state.productDetailsReducer.activeGalleryIndex;
const selectRefreshFlag = (state: RootState) => state.products.isRefreshPlpForDynamic;

type Props = NativeStackScreenProps<TabStackParamList, 'ProductDetails'>;

/** The `ProductDetails` route: the details screen bound to the slices and actions it uses. */
export function ProductDetailsScreen({ navigation, route }: Props) {
  const auth = useSelector(selectAuth);
  const cart = useSelector(selectCart);
  const activeGalleryIndex = useSelector(selectGalleryIndex);
  const isRefreshPDPForDynamic = useSelector(selectRefreshFlag);
  const dispatch = useDispatch<AppDispatch>();
  // The result of dispatch is returned, not dropped: the view's addToCart prop promises its caller
  // the outcome of the add.
  const add = useCallback(
    (product: { partNumber?: string }, quantity: number | string) =>
      dispatch(addToCart(product, quantity)),
    [dispatch],
  );
  const showGalleryIndex = useCallback(
    (index: number) => dispatch(updateCurrentGalleryIndex(index)),
    [dispatch],
  );
  return (
    <ProductDetailsView
      navigation={navigation}
      route={route}
      auth={auth}
      cart={cart}
      activeGalleryIndex={activeGalleryIndex}
      isRefreshPDPForDynamic={isRefreshPDPForDynamic}
      dispatch={dispatch}
      addToCart={add}
      updateCurrentGalleryIndex={showGalleryIndex}
    />
  );
}
