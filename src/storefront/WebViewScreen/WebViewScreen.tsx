/*
 * Shows one storefront page in the platform web view and keeps a placeholder in its place while a
 * load runs. The page values are put together once; the session hook turns them into the source to
 * load, and the handlers hook builds the web view's other callbacks from the same values and that
 * session. Load start and load end pass through the screen first, which switches between
 * placeholder and page, and then go on to the session. One ref to the web view serves the screen,
 * the session and, when it lends its own, the host.
 */
import { useRoute } from '@react-navigation/native';
import { useCallback, useRef, useState, type RefObject } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';

import { sessionRecording } from '@/platform/sessionRecording';
import {
  WebView,
  type PlatformWebViewHandle,
  type WebViewHttpError,
  type WebViewLoadError,
} from '@/platform/webView';
import { Analytics } from '@/services/analytics';
import { getEnvUrl } from '@/services/environments';
import type { RootState } from '@/state/types';
import { colors, fonts } from '@/theme';
import { LoadingPlaceholder } from '@/theme/widgets';

import { loadEndScript } from '../scripts/loadEndScript';
import type { PageValues } from './sources';
import { usePageHandlers } from './usePageHandlers';
import { useStorefrontSession, type StorefrontNavigation } from './useStorefrontSession';

export type WebViewScreenProps = {
  /** The page path under the storefront origin, without a leading "/". */
  uriPath: string;
  /** The screen's own query, inserted as it stands. */
  uriQueryString?: string;
  /** The screen's own script, run after the clean-up script at each load end. */
  js?: string;
  authRequired?: boolean;
  navigation: StorefrontNavigation;
  /** Lent to the host, which goes back in the page with it. */
  webViewRef?: RefObject<PlatformWebViewHandle | null>;
};

const LOAD_ERROR_TEXT = 'We ran into an error. Please press the Home tab to reload the page';

/**
 * Takes no props, so whatever the web view passes to renderError is ignored and each failure shows
 * the same text. It can use the styles declared further down because it runs only after the module
 * has been evaluated.
 */
function LoadError() {
  return (
    <View style={styles.error}>
      <Text style={styles.errorText}>{LOAD_ERROR_TEXT}</Text>
    </View>
  );
}

/** One storefront page, logged on with the buyer's account. */
export function WebViewScreen(props: WebViewScreenProps) {
  const { navigation, authRequired = false } = props;
  const routeName = useRoute().name;
  const store = useStore<RootState>();
  // The initializer runs at the first render only and the setter is dropped, so a later change of
  // path, query, sign-in state or visitor id does not move a mounted screen to another page; that
  // takes a remount. The store is read once here, without subscribing to it.
  const [page] = useState<PageValues>(() => ({
    origin: getEnvUrl(store.getState().auth),
    path: props.uriPath,
    query: props.uriQueryString ?? '',
    visitor: Analytics.shared.mid,
  }));
  // Created even when the host lends a ref, since hooks must run in the same order at each render;
  // it then stays null.
  const ownRef = useRef<PlatformWebViewHandle | null>(null);
  const webView = props.webViewRef ?? ownRef;
  const [pageLoaded, setPageLoaded] = useState(false);

  const session = useStorefrontSession({ page, authRequired, navigation, routeName, webView });
  // Needs the session from the line above, so the two hooks cannot change places.
  const handlers = usePageHandlers({ page, navigation, routeName, session });
  const { onLoadStart: sessionLoadStart, onPageShown } = session;

  const onLoadStart = ({ url }: { url: string }) => {
    // Runs for each load, also one started by a link inside the page, so the placeholder comes
    // back between pages.
    setPageLoaded(false);
    sessionLoadStart(url);
  };

  // The screen's own script is read afresh at each load end.
  const onLoadEnd = ({ url }: { url: string }) => {
    // With an empty ref only the injection is skipped; the page is still shown and reported to the
    // session.
    webView.current?.injectJavaScript(loadEndScript(props.js));
    setPageLoaded(true);
    onPageShown(url);
  };

  // Errors are only logged here and leave pageLoaded alone: nothing but a load end takes the
  // placeholder away.
  const onError = useCallback((error: WebViewLoadError) => {
    console.warn('Webview error: ', error);
  }, []);
  const onHttpError = useCallback((error: WebViewHttpError) => {
    console.warn('Webview http error: ', error);
  }, []);

  // The web view stays mounted while hidden, because it has to exist to load the page that ends
  // the placeholder. The props after the handlers spread win over handlers of the same name, so
  // onLoadStart and onLoadEnd must stay below it.
  return (
    <View style={styles.screen} {...sessionRecording.unmaskedViewProps}>
      {/* The header above and the tab bar below keep the top and bottom insets. */}
      <SafeAreaView style={styles.safeArea} edges={['left', 'right']}>
        <View style={styles.content}>
          {!pageLoaded && <LoadingPlaceholder />}
          <WebView
            ref={webView}
            source={session.pageSource}
            {...handlers}
            onLoadStart={onLoadStart}
            onLoadEnd={onLoadEnd}
            onError={onError}
            onHttpError={onHttpError}
            renderError={LoadError}
            textZoom={100}
            overScrollMode="never"
            showsHorizontalScrollIndicator={false}
            scalesPageToFit={false}
            javaScriptEnabled
            cacheEnabled
            sharedCookiesEnabled
            style={pageLoaded ? styles.webView : styles.hidden}
            containerStyle={pageLoaded ? styles.webView : styles.hidden}
            testID="WebView"
          />
        </View>
      </SafeAreaView>
    </View>
  );
}

/**
 * The hidden style sets flex and height both to 0, so the loading web view takes no room beside
 * the placeholder.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.black },
  safeArea: { flex: 1, backgroundColor: colors.black },
  content: { flex: 1, backgroundColor: colors.white },
  webView: { flex: 1, backgroundColor: colors.lightGray },
  hidden: { flex: 0, height: 0, backgroundColor: colors.lightGray },
  error: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  errorText: {
    fontFamily: fonts.primaryRegular,
    fontSize: 14,
    color: colors.black,
    textAlign: 'center',
  },
});
