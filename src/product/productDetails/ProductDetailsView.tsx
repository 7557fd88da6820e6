import { useCallback, useContext, useEffect, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { TabStackParamList } from '@/app/navigation/routes';
import { dialogs } from '@/platform/dialogs';
import { sessionRecording } from '@/platform/sessionRecording';
import { Analytics } from '@/services/analytics';
import { t } from '@/services/translations';
import type { AuthState } from '@/state/auth/reducer';
import type { CartState } from '@/state/cart';
import type { AddToCartOutcome } from '@/state/cart/thunks';
import { UPDATE_SELECTED_DESC } from '@/state/productDetails/actionTypes';
import { IS_REFRESH_PLP_DYNAMIC } from '@/state/products/actionTypes';
import type { AppDispatch } from '@/state/types';
import { Header } from '@/storefront/Header';
import { colors } from '@/theme';
import { ApptentiveContext } from '@/theme/contexts/ApptentiveContext';
import { LoadingPlaceholder } from '@/theme/widgets';

import { ProductDetailsCards } from './ProductDetailsCards';
import { productOf, type DetailsProduct } from './derivedData';
import { useRecommendations } from './recommendations/useRecommendations';
import { useProductDetailsLoad } from './useProductDetailsLoad';

export const PAGE_NAME = 'Product Detail';

export type ProductDetailsViewProps = {
  navigation: NativeStackNavigationProp<TabStackParamList, 'ProductDetails'>;
  route: RouteProp<TabStackParamList, 'ProductDetails'>;
  auth: AuthState;
  cart: CartState;
  activeGalleryIndex: number;
  isRefreshPDPForDynamic: boolean;
  dispatch: AppDispatch;
  addToCart: (
    product: { partNumber?: string },
    quantity: number | string,
  ) => Promise<AddToCartOutcome>;
  updateCurrentGalleryIndex: (index: number) => void;
};

/** The product details screen: loads the route's product and draws its card column. */
export function ProductDetailsView(props: ProductDetailsViewProps) {
  const { navigation, auth, dispatch, isRefreshPDPForDynamic } = props;
  const { engage } = useContext(ApptentiveContext);
  // Loads, timers and listeners read the route and the slices as the latest render had them.
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });

  const recommendations = useRecommendations(() => latest.current.auth.customerId);
  const { reset: resetRecommendations, pdpAdobeTargetRequest } = recommendations;
  const load = useProductDetailsLoad({
    routePartNumber: () => latest.current.route.params?.partNumber,
    isSignedIn: () => latest.current.auth.WCToken !== '',
    onLoadStart: resetRecommendations,
    onProductShown: pdpAdobeTargetRequest,
  });
  const { fetchData, dismissNotFound } = load;

  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    dispatch({ type: UPDATE_SELECTED_DESC, payload: null });
    latest.current.updateCurrentGalleryIndex(0);
    void fetchData();
    Analytics.trackState(PAGE_NAME, PAGE_NAME);
    void Analytics.appendVisitorInfo('ProductDetail', '');
    engage('Open PDP');
    sessionRecording.event('PDP', { pageView: 'Product Detail Page' });
  }, [dispatch, engage, fetchData]);

  // Deep links raise the store flag: every mounted details screen loads the route's part again.
  useEffect(() => {
    if (!isRefreshPDPForDynamic) return;
    setTimeout(() => void fetchData(), 0);
    dispatch({ type: IS_REFRESH_PLP_DYNAMIC, payload: false });
  });

  useEffect(
    () =>
      navigation.addListener('focus', () => {
        if (latest.current.route.params?.isRefreshPDP === true) void fetchData();
      }),
    [navigation, fetchData],
  );

  const goBack = useCallback(() => {
    dismissNotFound();
    navigation.goBack();
  }, [dismissNotFound, navigation]);

  useEffect(() => {
    if (load.noResultsFound)
      dialogs.showAlert('', 'No results found', [{ text: 'Ok', onPress: goBack }]);
  }, [load.noResultsFound, goBack]);

  const product: DetailsProduct | undefined = productOf(load.productDataSource);
  const loading = load.activityIndicator || (!load.noResultsFound && !product);

  return (
    <View style={styles.screen} {...sessionRecording.unmaskedViewProps}>
      <Header
        elements="back pageTitle-cart-share"
        pageTitle={`${t('PART')} #${load.partNumber ?? ''}`}
        navigation={navigation}
      />
      {loading ? (
        <LoadingPlaceholder count={4} />
      ) : load.noResultsFound ? (
        <View style={styles.empty} />
      ) : (
        <ProductDetailsCards
          productDataSource={load.productDataSource}
          partNumber={load.partNumber}
          isSignedIn={auth.WCToken !== ''}
          productAvailibilityData={
            load.partNumber === null ? undefined : load.availabilityByPart[load.partNumber]
          }
          targetSimilarProdData={recommendations.targetSimilarProdData}
          targetRecommendProdData={recommendations.targetRecommendProdData}
          auth={auth}
          cart={props.cart}
          activeGalleryIndex={props.activeGalleryIndex}
          updateCurrentGalleryIndex={props.updateCurrentGalleryIndex}
          totalBmsValue={load.totalBmsValue}
          bmsGrandTotal={load.bmsGrandTotal}
          navigation={navigation}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  empty: { flex: 1 },
});
