/*
 * Shows the cart page in the shared web-view wrapper. A press on the focused tab and a return to
 * the foreground both call the same refresh, whose result reaches the wrapper through
 * `showWebView`.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import type { TabStackParamList } from '@/app/navigation/routes';
import { useTabRefresh } from '@/theme/contexts/tabPageRegistry';
import { sessionRecording } from '@/platform/sessionRecording';
import { Analytics } from '@/services/analytics';
import { t } from '@/services/translations';

import { useCartReader } from '../pages/useCartReader';
import { useForegroundRefresh } from '../pages/useForegroundRefresh';
import { useRefreshablePage } from '../pages/useRefreshablePage';
import { WebViewWrapper, type WrapperElements } from '../WebViewWrapper/WebViewWrapper';

/**
 * Serves as both the address to load and the page named in the visitor info, so the two cannot
 * drift apart.
 */
export const CART_PAGE = 'AjaxOrderItemDisplayView';
const elements: WrapperElements = { defaultElements: 'pageTitle', backElements: 'back' };

type CartViewProps = NativeStackScreenProps<TabStackParamList, 'Cart'>;

/** The storefront's cart and checkout. */
export function CartView({ navigation }: CartViewProps) {
  const loadCart = useCartReader();
  const { showWebView, refreshWebView } = useRefreshablePage();
  useTabRefresh('Cart', refreshWebView);
  useForegroundRefresh(refreshWebView);

  // Runs once per mount, so refreshing the page inside the mounted screen does not report the
  // screen again. The visitor info is not awaited, and the lines after it do not wait for it.
  useEffect(() => {
    Analytics.trackState('Cart', 'Cart');
    void Analytics.appendVisitorInfo(CART_PAGE);
    Analytics.shared.currentTabFocus = Analytics.Tab.Cart;
    sessionRecording.event('Cart', { pageView: 'Cart' });
  }, []);

  return (
    <WebViewWrapper
      showWebView={showWebView}
      webviewUrl={CART_PAGE}
      elements={elements}
      pageTitle={t('SHOPPING_CART')}
      fetchCart={loadCart}
      navigation={navigation}
    />
  );
}
