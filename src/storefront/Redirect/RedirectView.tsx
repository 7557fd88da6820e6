/*
 * Shows a storefront page named by the route's parameters, or the home page when none is named.
 * The parameters are copied into state on the first render, so later changes to them do not move
 * an open screen. A script is passed on only if knownAppScript accepts it; other text becomes an
 * empty script, because route parameters can hold any string. Back presses that the page does not
 * use itself go to the navigator.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';

import type { TabStackParamList } from '@/app/navigation/routes';
import { Analytics } from '@/services/analytics';

import { useCartReader } from '../pages/useCartReader';
import { useRefreshablePage } from '../pages/useRefreshablePage';
import { knownAppScript } from '../scripts/appScript';
import { WebViewWrapper, type WrapperElements } from '../WebViewWrapper/WebViewWrapper';

type RedirectViewProps = NativeStackScreenProps<TabStackParamList, 'Redirect'>;

/**
 * Kept outside the component so that each render passes the same object.
 */
const elements: WrapperElements = { defaultElements: 'back', backElements: 'back' };

/** Any storefront page another screen names, with a back-only header. */
export function RedirectView({ navigation, route }: RedirectViewProps) {
  const loadCart = useCartReader();
  // Read once: each Redirect keeps the page it was opened with.
  const [page] = useState(() => ({
    url: route.params?.url ?? 'd/app-home',
    queryString: route.params?.queryString ?? '',
    js: knownAppScript(route.params?.js) ?? '',
  }));
  const { showWebView } = useRefreshablePage(false);

  useEffect(() => {
    Analytics.trackState('Redirect');
    void Analytics.appendVisitorInfo('Redirect', '');
  }, []);

  return (
    <WebViewWrapper
      showWebView={showWebView}
      webviewUrl={page.url}
      uriQueryString={page.queryString}
      webviewJs={page.js}
      elements={elements}
      parentHandleBack={navigation.goBack}
      fetchCart={loadCart}
      navigation={navigation}
    />
  );
}
