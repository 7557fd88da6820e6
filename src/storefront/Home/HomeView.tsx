import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect } from 'react';
import { AppState } from 'react-native';
import { useDispatch } from 'react-redux';

import type { TabStackParamList } from '@/app/navigation/routes';
import { returnsToForeground } from '@/app/startup/foreground';
import { sessionRecording } from '@/platform/sessionRecording';
import { Analytics } from '@/services/analytics';
import { fetchCart } from '@/state/cart';
import type { AppDispatch } from '@/state/types';

import { useRefreshablePage } from '../pages/useRefreshablePage';
import { WebViewWrapper, type WrapperElements } from '../WebViewWrapper/WebViewWrapper';
import { homeCardScript } from './homeCardScript';

export const HOME_PAGE = 'd/app-home';
const elements: WrapperElements = { defaultElements: 'logo search', backElements: 'back' };

type HomeViewProps = NativeStackScreenProps<TabStackParamList, 'Home'>;

/** The first page a buyer sees: the storefront's app home page and its cards. */
export function HomeView({ navigation }: HomeViewProps) {
  const dispatch = useDispatch<AppDispatch>();
  const loadCart = useCallback(() => void dispatch(fetchCart()), [dispatch]);
  const { showWebView, refreshWebView } = useRefreshablePage();

  useEffect(() => {
    Analytics.trackState('Home', 'Home');
    Analytics.shared.currentTabFocus = Analytics.Tab.Home;
    void Analytics.appendVisitorInfo(HOME_PAGE);
    let appState = AppState.currentState;
    const foreground = AppState.addEventListener('change', (next) => {
      if (returnsToForeground(appState, next)) refreshWebView();
      appState = next;
    });
    sessionRecording.event('Home Tab', { pageView: 'Home Tab' });
    return () => foreground.remove();
  }, [refreshWebView]);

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
