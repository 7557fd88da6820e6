import { useLatest } from '@/theme/hooks/useLatest';

import { type ProductDetailsActionsOptions } from './actions/actionOptions';
import { useAddOnsModal } from './actions/useAddOnsModal';
import { useCartAddActions } from './actions/useCartAddActions';
import { useNavigationActions } from './actions/useNavigationActions';
import { useSheetActions } from './actions/useSheetActions';

export {
  LEAVE_DELAY_MS,
  PAGE_NAME,
  type ActionsNavigation,
  type ProductDetailsActionsOptions,
} from './actions/actionOptions';

/**
 * What the product details screen does when the buyer acts: the three adds (each ignores
 * presses while it runs or shows its outcome), the add-ons modal, the Additional Options rows,
 * the ways out of the screen, the document modal and the sheets.
 */
export function useProductDetailsActions(options: ProductDetailsActionsOptions) {
  // Handlers and timers read the screen as its latest render had it.
  const latest = useLatest(options);
  const leaving = useNavigationActions(latest);
  const addOns = useAddOnsModal(latest, leaving);
  const adds = useCartAddActions(latest, { ...addOns, navigateToAuth: leaving.navigateToAuth });
  const sheets = useSheetActions();

  return {
    addToCartLoadingFooter: adds.footer.loading,
    addToCartFooterSucceed: adds.footer.success,
    isAddToCartLoading: adds.strip.loading,
    isAddToCartResponse: adds.strip.success,
    suggestionType: adds.suggestionType,
    isReqLoading: adds.addOn.loading,
    isReqResponse: adds.addOn.success,
    modalIsVisible: addOns.modalIsVisible,
    grandTotal: addOns.grandTotal,
    disableAddToCart: sheets.disableAddToCart,
    ...sheets.documentModal,
    ...sheets.webSheet,
    prop65Visible: sheets.prop65Visible,
    addToCartFooter: adds.addToCartFooter,
    onAddToCart: adds.onAddToCart,
    RequiredPartAddToCart: adds.RequiredPartAddToCart,
    closePromotionModal: addOns.closePromotionModal,
    viewCart: addOns.viewCart,
    requiredToFunctionItemPress: addOns.requiredToFunctionItemPress,
    productSelected: leaving.productSelected,
    itemSelected: leaving.itemSelected,
    openShopParts: leaving.openShopParts,
    navigateToAuth: leaving.navigateToAuth,
    openModal: sheets.openModal,
    closeProp65Sheet: sheets.closeProp65Sheet,
    openPDFUsingURL: sheets.openPDFUsingURL,
    closePDFModal: sheets.closePDFModal,
    toggleWebModal: sheets.toggleWebModal,
    _enableDisableCartButton: sheets._enableDisableCartButton,
  };
}
