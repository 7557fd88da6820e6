/*
 * Shows the storefront's home page in a web view with the card script and ties it to what happens
 * around it. A press of the Home tab and a return of the app to the front both remake the page
 * through the same refreshWebView. Each focus updates the push profile and looks for a waiting
 * notification, while the visit itself is reported once, at mount.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect } from 'react';
import { useStore } from 'react-redux';

import type { TabStackParamList } from '@/app/navigation/routes';
import { useTabRefresh } from '@/theme/contexts/tabPageRegistry';
import { sessionRecording } from '@/platform/sessionRecording';
import { updatePushData } from '@/account/More/pushProfile';
import { Analytics } from '@/services/analytics';
import type { RootState } from '@/state/types';

import { useCartReader } from '../pages/useCartReader';
import { useForegroundRefresh } from '../pages/useForegroundRefresh';
import { useRefreshablePage } from '../pages/useRefreshablePage';
import { WebViewWrapper, type WrapperElements } from '../WebViewWrapper/WebViewWrapper';
import { homeCardScript } from './homeCardScript';
import { usePendingNotification } from './usePendingNotification';

export const HOME_PAGE = 'd/app-home';
const elements: WrapperElements = { defaultElements: 'logo search', backElements: 'back' };

type HomeViewProps = NativeStackScreenProps<TabStackParamList, 'Home'>;

/** The first page a buyer sees: the storefront's app home page and its cards. */
export function HomeView({ navigation }: HomeViewProps) {
  const loadCart = useCartReader();
  const { showWebView, refreshWebView } = useRefreshablePage();
  useTabRefresh('Home', refreshWebView);
  useForegroundRefresh(refreshWebView);
  // A dependency of the focus effect below, which runs again if its callback changes while Home is
  // focused. An identity that changed at every render would repeat the profile update and the
  // lookup.
  const routePendingNotification = usePendingNotification(navigation);
  const store = useStore<RootState>();

  // Each time Home comes to the front, the first time included; neither waits for the other.
  useFocusEffect(
    useCallback(() => {
      // Reading the store here gives each focus the current auth without re-rendering Home when
      // auth changes.
      void updatePushData(store.getState().auth, 'Home');
      void routePendingNotification();
    }, [routePendingNotification, store]),
  );

  useEffect(() => {
    Analytics.trackState('Home', 'Home');
    Analytics.shared.currentTabFocus = Analytics.Tab.Home;
    void Analytics.appendVisitorInfo(HOME_PAGE);
    sessionRecording.event('Home Tab', { pageView: 'Home Tab' });
  }, []);

  return (
    <WebViewWrapper
      showWebView={showWebView}
      webviewUrl={HOME_PAGE}
      webviewJs={homeCardScript}
      elements={elements}
      fetchCart={loadCart}
      navigation={navigation}
    />
  );
}
