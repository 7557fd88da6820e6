import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PlatformWebViewHandle } from '@/platform/webView';
import { colors } from '@/theme';
import { HeaderElementContext } from '@/theme/contexts/HeaderElementContext';

import { Header } from '../Header';
import { WebViewScreen } from '../WebViewScreen/WebViewScreen';
import type { StorefrontNavigation } from '../WebViewScreen/useStorefrontSession';

export const CART_REFRESH_DELAY_MS = 1000;

/** The header's element words: the usual ones, and those while the page can go back. */
export type WrapperElements = { defaultElements: string; backElements: string };

export type WebViewWrapperProps = {
  /** The page path, without a leading "/". */
  webviewUrl: string;
  uriQueryString?: string;
  webviewJs?: string;
  elements: WrapperElements;
  pageTitle?: string;
  /** The page is mounted only while true; hosts drop it and bring it back to reload it. */
  showWebView: boolean;
  authRequired?: boolean;
  /** The header's back, once the page cannot go back any further. */
  parentHandleBack?: () => void;
  fetchCart: () => void;
  navigation: StorefrontNavigation;
};

export function headerElementsFor(elements: WrapperElements, canGoBack: boolean): string {
  return canGoBack && elements.backElements !== ''
    ? elements.backElements
    : elements.defaultElements;
}

/** A storefront page under the shared header, which follows the page's back state. */
export function WebViewWrapper(props: WebViewWrapperProps) {
  const { fetchCart, parentHandleBack, navigation } = props;
  const [canGoBack, setCanGoBack] = useState(false);
  const childViewRef = useRef<PlatformWebViewHandle | null>(null);
  const cartTimers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const focused = useIsFocused();
  const wasFocused = useRef<boolean | undefined>(undefined);

  // The cart is read at mount, then each time the host route gains focus again.
  useEffect(() => {
    const before = wasFocused.current;
    wasFocused.current = focused;
    if (before === undefined || (focused && !before)) fetchCart();
  }, [focused, fetchCart]);

  useEffect(() => {
    const timers = cartTimers.current;
    return () => {
      timers.forEach(clearTimeout);
      timers.clear();
    };
  }, []);

  const cartClick = useCallback(() => {
    const timer = setTimeout(() => {
      cartTimers.current.delete(timer);
      fetchCart();
    }, CART_REFRESH_DELAY_MS);
    cartTimers.current.add(timer);
  }, [fetchCart]);

  const webViewBack = useCallback(() => {
    if (parentHandleBack && !canGoBack) parentHandleBack();
    else childViewRef.current?.goBack();
  }, [canGoBack, parentHandleBack]);

  const context = useMemo(() => ({ canGoBack, setCanGoBack, cartClick }), [canGoBack, cartClick]);

  return (
    <View style={styles.screen}>
      <Header
        elements={headerElementsFor(props.elements, canGoBack)}
        navigation={navigation}
        pageTitle={props.pageTitle}
        isWebViewHeader
        webViewBack={webViewBack}
      />
      <HeaderElementContext.Provider value={context}>
        {props.showWebView && (
          <WebViewScreen
            uriPath={props.webviewUrl}
            uriQueryString={props.uriQueryString}
            js={props.webviewJs}
            authRequired={props.authRequired}
            navigation={navigation}
            webViewRef={childViewRef}
          />
        )}
      </HeaderElementContext.Provider>
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: colors.black } });
