/*
 * Shows the account page that the store names as the Quotes tab's choice. The tab key becomes a
 * route and a query, which go to the web view wrapper together with the script and the cart
 * reader. The screen also registers its refresh function and its icon under the tab's name, so the
 * tab bar can use them from outside.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { useSelector } from 'react-redux';

import type { TabStackParamList } from '@/app/navigation/routes';
import { useTabIcon, useTabRefresh } from '@/theme/contexts/tabPageRegistry';
import { Analytics } from '@/services/analytics';
import type { RootState } from '@/state/types';
import { quoteTabFor } from '@/utils/quoteTabKeys';

import { useCartReader } from '../pages/useCartReader';
import { useRefreshablePage } from '../pages/useRefreshablePage';
import { WebViewWrapper, type WrapperElements } from '../WebViewWrapper/WebViewWrapper';
import { quotesScript } from './quotesScript';
import { renderQuotesTabIcon } from './QuotesTabIcon';

const elements: WrapperElements = { defaultElements: 'search', backElements: 'back' };

type QuotesViewProps = NativeStackScreenProps<TabStackParamList, 'Quotes'>;

/** The account page chosen in the Quotes tab's menu: quotes, saved lists, orders or history. */
export function QuotesView({ navigation }: QuotesViewProps) {
  const loadCart = useCartReader();
  const chosen = quoteTabFor(useSelector((state: RootState) => state.nav.quoteTabKey));
  const { showWebView, refreshWebView } = useRefreshablePage();
  useTabRefresh('Quotes', refreshWebView);
  useTabIcon('Quotes', renderQuotesTabIcon);

  // A new choice gives a new web view on its page, whether or not the tab is in front.
  const [shown, setShown] = useState(chosen);
  // Setting state while rendering makes React render again at once, and the comparison stops it
  // there: with "Quotes" shown and "OrderHistory" chosen, the first pass copies the choice and the
  // second finds both keys equal.
  if (shown.tabKey !== chosen.tabKey) {
    setShown(chosen);
    refreshWebView();
  }

  // Reported once for each mount; choosing another page in the menu does not report again.
  useEffect(() => {
    Analytics.trackState('Quotes', 'Quotes');
    void Analytics.appendVisitorInfo('Quotes');
  }, []);

  return (
    <WebViewWrapper
      showWebView={showWebView}
      webviewUrl={shown.route}
      uriQueryString={shown.query}
      webviewJs={quotesScript}
      authRequired
      elements={elements}
      fetchCart={loadCart}
      navigation={navigation}
    />
  );
}
