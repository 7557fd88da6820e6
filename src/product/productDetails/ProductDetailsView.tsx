/*
 * Draws the product screen and joins its parts: one hook loads the product, one fetches
 * recommendations and one turns presses into cart adds, navigation and sheets. Their results and
 * the store props are gathered into the column, footer and addOns props of ProductDetailsCards,
 * and presses come back through the callbacks among them. The recommendations hook has to run
 * before the load hook, because its reset and request functions are the load's callbacks. A load
 * starts from the first mount, the refresh flag, or a focus event whose route asks for it.
 */
import { useCallback, useContext, useEffect, useMemo, useRef } from 'react';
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
import { useLatest } from '@/theme/hooks/useLatest';
import { LoadingPlaceholder } from '@/theme/widgets';
import { partNumberDisplay } from '@/utils/partNumber';

import { Prop65Sheet } from './components/Prop65Sheet';
import { cardOrigins, productOf, requiredParts, type DetailsProduct } from './derivedData';
import { ProductDetailsCards } from './ProductDetailsCards';
import { useRecommendations } from './recommendations/useRecommendations';
import { PAGE_NAME, useProductDetailsActions } from './useProductDetailsActions';
import { useProductDetailsLoad } from './useProductDetailsLoad';

export { PAGE_NAME } from './useProductDetailsActions';

export type ProductDetailsViewProps = {
  navigation: NativeStackNavigationProp<TabStackParamList, 'ProductDetails'>;
  route: RouteProp<TabStackParamList, 'ProductDetails'>;
  auth: AuthState;
  cart: CartState;
  activeGalleryIndex: number;
  isRefreshPDPForDynamic: boolean;
  dispatch: AppDispatch;
  /**
   * The footer passes its part with a leading P, so 123 on view goes out as P123; strip tiles and
   * add-ons pass their part number as they hold it.
   */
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
  const latest = useLatest(props);

  // The id is handed over as a function, so a request made later reads the customer of the latest
  // render, not the one from when the hook was first called.
  const recommendations = useRecommendations(() => latest.current.auth.customerId);
  const { reset: resetRecommendations, pdpAdobeTargetRequest } = recommendations;
  const load = useProductDetailsLoad({
    routePartNumber: () => latest.current.route.params?.partNumber,
    // An empty WCToken means signed out, the same test that the action hooks use.
    isSignedIn: () => latest.current.auth.WCToken !== '',
    onLoadStart: resetRecommendations,
    onProductShown: pdpAdobeTargetRequest,
  });
  const { fetchData, dismissNotFound } = load;

  // Limits the opening work to one run per mount. The effect runs again if a dependency such as
  // engage changes identity, and without this flag that would load the product and count the page
  // view a second time.
  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    dispatch({ type: UPDATE_SELECTED_DESC, payload: null });
    // The gallery index lives outside this screen, so it outlasts a product: left at 3, it would
    // make the next product start at 3 as well.
    latest.current.updateCurrentGalleryIndex(0);
    // Not awaited, so the page view below is reported at once, whatever the load brings.
    void fetchData();
    Analytics.trackState(PAGE_NAME, PAGE_NAME);
    void Analytics.appendVisitorInfo('ProductDetail', '');
    engage('Open PDP');
    sessionRecording.event('PDP', { pageView: 'Product Detail Page' });
  }, [dispatch, engage, fetchData, latest]);

  // Deep links raise the store flag: every mounted details screen loads the route's part again.
  useEffect(() => {
    // The effect has no dependency list and runs after every render; this test is what keeps it
    // from loading each time.
    if (!isRefreshPDPForDynamic) return;
    // The zero delay moves the load to a later task, after the dispatch below has been made.
    setTimeout(() => void fetchData(), 0);
    dispatch({ type: IS_REFRESH_PLP_DYNAMIC, payload: false });
  });

  // addListener returns its unsubscribe function and the arrow passes it on, so React removes the
  // listener on unmount and before subscribing anew.
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        // Only a param of exactly true loads again; a plain return to the screen keeps the product
        // on view.
        if (latest.current.route.params?.isRefreshPDP === true) void fetchData();
      }),
    [navigation, fetchData, latest],
  );

  // Memoized because the alert effect below depends on it: a new function on each render would
  // show the alert again for as long as noResultsFound stays true.
  const goBack = useCallback(() => {
    dismissNotFound();
    navigation.goBack();
  }, [dismissNotFound, navigation]);

  useEffect(() => {
    if (load.noResultsFound)
      dialogs.showAlert('', 'No results found', [{ text: 'Ok', onPress: goBack }]);
  }, [load.noResultsFound, goBack]);

  const product: DetailsProduct | undefined = productOf(load.productDataSource);
  // A missing product counts as loading until the search is known to have failed. Before the
  // indicator is first set, false, no failure and no product give true; once noResultsFound is
  // true, the same missing product gives false and the empty view is drawn.
  const loading = load.activityIndicator || (!load.noResultsFound && !product);
  // Rebuilt only when another product comes on view.
  const requiredToFunctionData = useMemo(
    () => requiredParts(product, cardOrigins.storefront, cardOrigins.images),
    [product],
  );
  // The load's fetchBMSData is lent to the actions so that a footer or strip add can ask for the
  // BMS data again, while the load hook goes on holding the totals.
  const actions = useProductDetailsActions({
    navigation,
    routeName: props.route.name,
    auth,
    productDataSource: load.productDataSource,
    partNumber: load.partNumber,
    requiredToFunctionData,
    dispatch,
    addToCart: props.addToCart,
    fetchBMSData: load.fetchBMSData,
  });
  // The part asked for, which differs from load.partNumber when a replacement is on view. The
  // column gets both, and a param that is not a string becomes ''.
  const routePart = props.route.params?.partNumber;

  // Loading wins over not found, and not found over the cards, so the cards are drawn only when a
  // product exists. The Prop 65 sheet stands outside this choice and stays mounted through all
  // three.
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
          column={{
            productDataSource: load.productDataSource,
            partNumber: load.partNumber,
            routePartNumber: typeof routePart === 'string' ? partNumberDisplay(routePart) : '',
            auth,
            cart: props.cart,
            activeGalleryIndex: props.activeGalleryIndex,
            productAvailibilityData:
              load.partNumber === null ? undefined : load.availabilityByPart[load.partNumber],
            totalBmsValue: load.totalBmsValue,
            bmsGrandTotal: load.bmsGrandTotal,
            targetSimilarProdData: recommendations.targetSimilarProdData,
            targetRecommendProdData: recommendations.targetRecommendProdData,
            picks: recommendations.picks,
            isAddToCartLoading: actions.isAddToCartLoading,
            isAddToCartResponse: actions.isAddToCartResponse,
            suggestionType: actions.suggestionType,
            isPDFModalVisible: actions.isPDFModalVisible,
            pdfURL: actions.pdfURL,
            pdfTitle: actions.pdfTitle,
            isWebVisible: actions.isWebVisible,
            webUrl: actions.webUrl,
            navigation,
            actions: {
              ...actions,
              updateCurrentGalleryIndex: props.updateCurrentGalleryIndex,
              suggestedProductRecentActive: recommendations.suggestedProductRecentActive,
            },
          }}
          footer={{
            addToCart: actions.addToCartFooter,
            loading: actions.addToCartLoadingFooter,
            success: actions.addToCartFooterSucceed,
            disableAddToCart: actions.disableAddToCart,
          }}
          addOns={{
            modalIsVisible: actions.modalIsVisible,
            requiredToFunctionData,
            partNumber: load.partNumber,
            isReqLoading: actions.isReqLoading,
            isReqResponse: actions.isReqResponse,
            requiredToFunctionItemPress: actions.requiredToFunctionItemPress,
            RequiredPartAddToCart: actions.RequiredPartAddToCart,
            viewCart: actions.viewCart,
            closePromotionModal: actions.closePromotionModal,
            cart: props.cart,
            grandTotal: actions.grandTotal,
          }}
        />
      )}
      <Prop65Sheet visible={actions.prop65Visible} onClose={actions.closeProp65Sheet} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  empty: { flex: 1 },
});
