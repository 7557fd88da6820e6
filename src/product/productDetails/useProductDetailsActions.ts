/*
 * Holds the state and handlers behind what a buyer can do on the product details screen. Footer,
 * strip and add-on adds each run through their own useCartAdd, and a successful footer add may
 * open the add-ons modal, whose own adds read the cart total again. Handlers take the product, the
 * sign-in state and the navigation from a ref to the latest options, so delayed work does not act
 * on an old render. Ways out that start in the modal close it first and navigate after
 * LEAVE_DELAY_MS.
 */
import { useCallback, useContext, useLayoutEffect, useRef, useState } from 'react';

import { sessionRecording } from '@/platform/sessionRecording';
import { useCartAdd } from '@/search/productListItem/useCartAdd';
import { Analytics } from '@/services/analytics';
import { commerceRequests } from '@/services/commerceRequests';
import type { AuthState } from '@/state/auth/reducer';
import type { AddToCartOutcome } from '@/state/cart/thunks';
import { IS_REFRESH_PLP } from '@/state/products/actionTypes';
import { setSearchTerm } from '@/state/products/actions';
import type { AppDispatch } from '@/state/types';
import { ApptentiveContext } from '@/theme/contexts/ApptentiveContext';

import {
  ADD_TO_TARGETS,
  addToRowData,
  footerAddData,
  stripAddData,
  type AddToTarget,
} from './actionAnalytics';
import { shopPartsTarget, type AdditionalOptionRow } from './columnRules';
import {
  productOf,
  type ProductViewAnswer,
  type RequiredPartItem,
  type SuggestionItem,
} from './derivedData';

/**
 * Sent as the page with each action tracked here.
 */
export const PAGE_NAME = 'Product Detail';
/** The modal closes first; the next screen opens this long after. */
export const LEAVE_DELAY_MS = 1000;

/** What the actions need of the screen's navigation. */
export type ActionsNavigation = {
  navigate(name: string, params?: object): void;
  push(name: string, params?: object): void;
};

export type ProductDetailsActionsOptions = {
  navigation: ActionsNavigation;
  routeName: string;
  auth: AuthState;
  productDataSource: ProductViewAnswer;
  /** The part number on view, bare digits. */
  partNumber: string | null;
  requiredToFunctionData: readonly RequiredPartItem[];
  dispatch: AppDispatch;
  addToCart: (product: { partNumber?: string }, quantity: string) => Promise<AddToCartOutcome>;
  fetchBMSData: () => Promise<void>;
};

/**
 * A text pattern replaces only the first match: 'P126526' becomes '126526', and a number without a
 * "P" comes back unchanged.
 */
const withoutFirstP = (partNumber: string) => partNumber.replace('P', '');

/**
 * What the product details screen does when the buyer acts: the three adds (each ignores
 * presses while it runs or shows its outcome), the add-ons modal, the Additional Options rows,
 * the ways out of the screen, the document modal and the sheets.
 */
export function useProductDetailsActions(options: ProductDetailsActionsOptions) {
  const { engage } = useContext(ApptentiveContext);
  // Handlers and timers read the screen as its latest render had it.
  const latest = useRef(options);
  // Without a dependency list this runs after every commit, and as a layout effect it runs before
  // the paint, so a press on the new screen already finds its options.
  useLayoutEffect(() => {
    latest.current = options;
  });
  // Judged at the moment of the call, so a sign-in since the handler was created counts.
  const signedIn = () => latest.current.auth.WCToken !== '';

  // Separate instances keep separate loading and success flags, so an add in one place does not
  // show as running in another.
  const footer = useCartAdd();
  const strip = useCartAdd();
  const addOn = useCartAdd();
  // The title of the strip whose add started last. All strips share one add, so this tells whose
  // flags they are; it keeps its value after the add ends.
  const [suggestionType, setSuggestionType] = useState<string | undefined>(undefined);
  const [modalIsVisible, setModalIsVisible] = useState(false);
  const [grandTotal, setGrandTotal] = useState<string | number>('');
  const [disableAddToCart, setDisableAddToCart] = useState(false);
  const [documentModal, setDocumentModal] = useState({
    isPDFModalVisible: false,
    pdfURL: '',
    pdfTitle: '',
  });
  const [prop65Visible, setProp65Visible] = useState(false);
  const [webSheet, setWebSheet] = useState({ isWebVisible: false, webUrl: '' });

  const navigateToAuth = useCallback(() => {
    latest.current.navigation.navigate('Auth', { sourceScreen: latest.current.routeName });
  }, []);

  const getGrandTotal = useCallback(async () => {
    const total = (await commerceRequests.GET_CART()).data;
    const value: unknown =
      typeof total === 'object' && total !== null && 'grandTotal' in total
        ? total.grandTotal
        : undefined;
    // A total of 0 is accepted, while a missing or empty one leaves the last known total in place.
    if ((typeof value === 'string' && value !== '') || typeof value === 'number') {
      setGrandTotal(value);
    }
  }, []);

  const fullStoryPassParams = useCallback(async () => {
    try {
      const account = await commerceRequests.GET_ACCOUNT_NUMBER();
      const { accountNumber } = account;
      sessionRecording.identify(accountNumber, {
        userId: latest.current.auth.userId,
        soldTo: accountNumber,
        storeID: '10051',
        userName: String(account.accountName ?? ''),
      });
    } catch {
      // No account to name: the recording stays anonymous.
    }
  }, []);

  const addToCartFooter = useCallback(
    (quantity: string | number) => {
      if (!signedIn()) {
        navigateToAuth();
        return;
      }
      // Fixed at the press, so the cart add and the tracked event name the same part.
      const { partNumber } = latest.current;
      const text = String(quantity);
      void footer.start(
        async () => {
          // The promise is kept rather than awaited, so tracking and the two side reads begin at
          // once. Returning it lets the callback below receive the outcome.
          const added = latest.current.addToCart({ partNumber: `P${partNumber ?? ''}` }, text);
          Analytics.trackAction(
            'scAdd',
            footerAddData(latest.current.productDataSource, partNumber ?? '', text),
            PAGE_NAME,
          );
          void latest.current.fetchBMSData();
          void fullStoryPassParams();
          return added;
        },
        (outcome) => {
          // Only an outcome of exactly true opens the modal, and only when there is an add-on to
          // offer.
          if (outcome === true && latest.current.requiredToFunctionData.length > 0) {
            void getGrandTotal();
            setModalIsVisible(true);
          }
        },
      );
    },
    [footer, fullStoryPassParams, getGrandTotal, navigateToAuth],
  );

  const onAddToCart = useCallback(
    (product: SuggestionItem, title: string) => {
      // Tested here because the event below is tracked before start is reached; without this, a
      // press during a running add would be tracked again.
      if (strip.loading) return;
      const viewed = productOf(latest.current.productDataSource);
      // Tracked ahead of the sign-in check, so a signed-out press counts as well. The footer add
      // tracks only signed-in presses.
      Analytics.trackAction('scAdd', stripAddData(viewed, product.partNumber, title), PAGE_NAME);
      if (!signedIn()) {
        navigateToAuth();
        return;
      }
      setSuggestionType(title);
      void strip.start(
        async () => {
          // The item already carries the catalog form with its "P", so none is put in front as the
          // footer does. A strip tile adds one piece.
          const added = latest.current.addToCart({ partNumber: product.partNumber }, '1');
          engage('A2C PDP');
          void latest.current.fetchBMSData();
          void fullStoryPassParams();
          return added;
        },
        () => undefined,
      );
    },
    [engage, fullStoryPassParams, navigateToAuth, strip],
  );

  const RequiredPartAddToCart = useCallback(
    (quantity: string | number, partNumber: string) => {
      // The callback ignores the outcome and reads the total again in either case. The part number
      // goes to the cart as given, so callers pass the catalog form.
      void addOn.start(
        () => latest.current.addToCart({ partNumber }, String(quantity)),
        () => void getGrandTotal(),
      );
    },
    [addOn, getGrandTotal],
  );

  const closePromotionModal = useCallback(() => setModalIsVisible(false), []);

  const viewCart = useCallback(() => {
    // Read at the press, so the destination is settled before the delay; the navigation object is
    // read only when the timer fires.
    const wasSignedIn = signedIn();
    setModalIsVisible(false);
    setTimeout(() => {
      if (wasSignedIn) latest.current.navigation.navigate('Cart');
      else navigateToAuth();
    }, LEAVE_DELAY_MS);
  }, [navigateToAuth]);

  const requiredToFunctionItemPress = useCallback((partNumber: string) => {
    setModalIsVisible(false);
    setTimeout(() => {
      latest.current.navigation.push('ProductDetails', { partNumber: withoutFirstP(partNumber) });
    }, LEAVE_DELAY_MS);
  }, []);

  const productSelected = useCallback((partNumber: string) => {
    // Uses push because the current screen is itself a ProductDetails: navigate could reuse it,
    // and going back would then not return to this product.
    latest.current.navigation.push('ProductDetails', { partNumber: withoutFirstP(partNumber) });
  }, []);

  const addTo = useCallback(
    (target: AddToTarget) => {
      const { productDataSource, partNumber, navigation } = latest.current;
      if (signedIn()) {
        navigation.navigate(ADD_TO_TARGETS[target].route, { item: productOf(productDataSource) });
      } else {
        navigateToAuth();
      }
      // Runs for both branches, so a press that leads to sign-in is tracked too.
      Analytics.trackAction(
        ADD_TO_TARGETS[target].action,
        addToRowData(target, productDataSource, partNumber ?? ''),
        PAGE_NAME,
      );
    },
    [navigateToAuth],
  );

  const itemSelected = useCallback(
    (row: AdditionalOptionRow) => {
      if (row.type === 'productList') {
        const { dispatch, navigation } = latest.current;
        // The search term and the refresh flag go into the store before the push, so the list
        // screen finds both when it opens. A row without a value searches for an empty text.
        dispatch(setSearchTerm(String(row.value ?? '')));
        dispatch({ type: IS_REFRESH_PLP, payload: true });
        navigation.push('ProductList');
        return;
      }
      // With 'productList' handled above, the row type that remains is a key of ADD_TO_TARGETS,
      // which supplies the route and the action name.
      addTo(row.type);
    },
    [addTo],
  );

  const openShopParts = useCallback(() => {
    const product = productOf(latest.current.productDataSource);
    latest.current.navigation.navigate('Redirect', shopPartsTarget(product));
  }, []);

  const openPDFUsingURL = useCallback(
    (url: string, title: string) =>
      setDocumentModal({ isPDFModalVisible: true, pdfURL: url, pdfTitle: title }),
    [],
  );
  // Clears the address and title along with the flag, so no earlier document is left behind for
  // the next opening.
  const closePDFModal = useCallback(
    () => setDocumentModal({ isPDFModalVisible: false, pdfURL: '', pdfTitle: '' }),
    [],
  );

  // One function opens and closes the sheet. A call with an address on a closed sheet opens it
  // there; a following call without one closes it and keeps that address in webUrl.
  const toggleWebModal = useCallback((url?: string) => {
    setWebSheet((sheet) => ({
      isWebVisible: !sheet.isWebVisible,
      webUrl: url === undefined || url === '' ? sheet.webUrl : url,
    }));
  }, []);

  // The fields of documentModal and webSheet are spread in, so renaming one changes what the
  // screen receives. Two useCallback calls sit inside this object, and as hooks they must run on
  // every render, so no early return may come before it.
  return {
    addToCartLoadingFooter: footer.loading,
    addToCartFooterSucceed: footer.success,
    isAddToCartLoading: strip.loading,
    isAddToCartResponse: strip.success,
    suggestionType,
    isReqLoading: addOn.loading,
    isReqResponse: addOn.success,
    modalIsVisible,
    grandTotal,
    disableAddToCart,
    ...documentModal,
    ...webSheet,
    prop65Visible,
    addToCartFooter,
    onAddToCart,
    RequiredPartAddToCart,
    closePromotionModal,
    viewCart,
    requiredToFunctionItemPress,
    productSelected,
    itemSelected,
    openShopParts,
    navigateToAuth,
    openModal: useCallback(() => setProp65Visible(true), []),
    closeProp65Sheet: useCallback(() => setProp65Visible(false), []),
    openPDFUsingURL,
    closePDFModal,
    toggleWebModal,
    _enableDisableCartButton: setDisableAddToCart,
  };
}
