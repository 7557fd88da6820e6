/*
 * Shows the shop page in the shared web view wrapper, with the shop script injected into it. The
 * refresh function that comes with showWebView is registered for the Shop tab, so a tab refresh
 * acts on the page drawn here. The cart reader is handed on for the wrapper to call, and the page
 * view is reported from an effect.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import type { TabStackParamList } from '@/app/navigation/routes';
import { useTabRefresh } from '@/theme/contexts/tabPageRegistry';
import { sessionRecording } from '@/platform/sessionRecording';
import { Analytics } from '@/services/analytics';

import { useCartReader } from '../pages/useCartReader';
import { useRefreshablePage } from '../pages/useRefreshablePage';
import { WebViewWrapper, type WrapperElements } from '../WebViewWrapper/WebViewWrapper';
import { shopScript } from './shopScript';

export const SHOP_PAGE = 'd/app-shop';
const elements: WrapperElements = { defaultElements: 'search', backElements: 'back' };

type ShopViewProps = NativeStackScreenProps<TabStackParamList, 'Shop'>;

/** The storefront's shop page: departments, quick order and category tiles. */
export function ShopView({ navigation }: ShopViewProps) {
  const loadCart = useCartReader();
  const { showWebView, refreshWebView } = useRefreshablePage();
  useTabRefresh('Shop', refreshWebView);

  // The empty dependency list ties the report to mounting, so a later render or a refresh does not
  // count the page twice.
  useEffect(() => {
    Analytics.trackState('Shop', 'Shop');
    Analytics.shared.currentTabFocus = Analytics.Tab.Shop;
    void Analytics.appendVisitorInfo(SHOP_PAGE);
    sessionRecording.event('Shop Tab', { pageView: 'Shop Tab' });
  }, []);

  return (
    <WebViewWrapper
      showWebView={showWebView}
      webviewUrl={SHOP_PAGE}
      webviewJs={shopScript}
      elements={elements}
      fetchCart={loadCart}
      navigation={navigation}
    />
  );
}
