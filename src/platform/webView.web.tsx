import { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLatest } from '@/theme/hooks/useLatest';

import { postFormToFrame } from './frameFormPost';
import type {
  PlatformWebView,
  PlatformWebViewHandle,
  PlatformWebViewProps,
  WebViewModule,
  WebViewNavigationType,
  WebViewSource,
} from './webView.types';
import type { BridgeFromPage } from './webViewBridge';
import { PageChannels } from './webViewChannels';
import { FrameHistory } from './webViewHistory';

export type * from './webView.types';

// The preview's web view: an iframe whose pages talk to the app over the channels of
// webViewChannels.ts. Headers cannot be set on a frame's load, and the browser tells a parent
// neither the status nor the failure of a frame's load.

// Storefront pages run their scripts, forms, dialogs and pop-ups, and keep their own origin
// (and so their cookies); no page may navigate the app's own window.
const FRAME_SANDBOX =
  'allow-scripts allow-forms allow-modals allow-popups allow-popups-to-escape-sandbox allow-same-origin';

let frames = 0;

type FrameState = {
  /** The address asked for and not yet shown. */
  pendingUrl: string;
  /** The address the page last reported over a channel of its own origin. */
  shownUrl: string;
  /** The origin the page loaded last was asked for at. */
  expectedOrigin: string;
  /** How the load in progress started. */
  navigationType: WebViewNavigationType | undefined;
  started: boolean;
};

function originOf(url: string): string {
  try {
    return new URL(url).origin;
  } catch {
    return '';
  }
}

export const WebView = forwardRef<PlatformWebViewHandle, PlatformWebViewProps>(
  function WebView(props, ref) {
    const frame = useRef<HTMLIFrameElement | null>(null);
    const [name] = useState(() => `quenmarkWebView${(frames += 1)}`);
    const latest = useLatest(props);
    const state = useRef<FrameState>({
      pendingUrl: '',
      shownUrl: '',
      expectedOrigin: '',
      navigationType: undefined,
      started: false,
    });
    const [history] = useState(() => new FrameHistory());
    const pageReport = useRef<(message: BridgeFromPage) => void>(() => undefined);
    const [channels] = useState(
      () =>
        new PageChannels({
          fromPage: (message) => pageReport.current(message),
          unvouchedPageLoaded: (title) =>
            latest.current.onNavigationStateChange?.({
              url: '',
              title,
              loading: false,
              canGoBack: history.canGoBack,
            }),
          frameRequest: (url, navigationType) => {
            const ask = latest.current.onShouldStartLoadWithRequest;
            return !ask || ask({ url, navigationType, isTopFrame: false });
          },
        }),
    );

    const startLoad = useCallback(
      (source: WebViewSource, navigationType: WebViewNavigationType) => {
        const target = frame.current?.contentWindow;
        if (!target) return;
        channels.close();
        Object.assign(state.current, { pendingUrl: source.uri, navigationType, started: true });
        latest.current.onLoadStart?.({ url: source.uri });
        latest.current.onNavigationStateChange?.({
          url: source.uri,
          title: '',
          loading: true,
          canGoBack: history.canGoBack,
          navigationType,
        });
        if (source.method === 'POST') postFormToFrame(source.uri, source.body ?? '', name);
        else target.location.replace(source.uri);
      },
      [channels, history, latest, name],
    );

    /** Loads the source unless the app refuses it, as the phone asks before each navigation. */
    const navigate = useCallback(
      (source: WebViewSource, navigationType: WebViewNavigationType) => {
        const ask = latest.current.onShouldStartLoadWithRequest;
        if (ask && !ask({ url: source.uri, navigationType, isTopFrame: true })) return;
        startLoad(source, navigationType);
      },
      [latest, startLoad],
    );

    /** What the page of the origin the app asked for says on its channel. */
    const onPageReport = useCallback(
      (message: BridgeFromPage) => {
        const s = state.current;
        const callbacks = latest.current;
        switch (message.kind) {
          case 'message':
            callbacks.onMessage?.({
              data: message.data,
              url: originOf(s.shownUrl) === s.expectedOrigin ? s.shownUrl : `${s.expectedOrigin}/`,
            });
            return;
          case 'leaving':
            s.navigationType = undefined;
            callbacks.onLoadStart?.({ url: s.shownUrl });
            return;
          case 'request':
            navigate(
              { uri: message.url, method: message.post ? 'POST' : 'GET', body: message.post?.body },
              message.navigationType,
            );
            return;
          case 'loaded': {
            // A page names its own address, but only within the origin the browser vouched for.
            const url = originOf(message.url) === s.expectedOrigin ? message.url : '';
            if (url) {
              history.shown(url, s.navigationType);
              Object.assign(s, { shownUrl: url, pendingUrl: '' });
            }
            callbacks.onNavigationStateChange?.({
              url,
              title: message.title,
              loading: false,
              canGoBack: history.canGoBack,
            });
          }
        }
      },
      [history, latest, navigate],
    );

    useEffect(() => {
      pageReport.current = onPageReport;
    });
    const { source } = props;
    useEffect(() => {
      const s = state.current;
      const shown = s.pendingUrl || s.shownUrl;
      if (source.method !== 'POST' && (source.uri === s.pendingUrl || source.uri === shown)) {
        return;
      }
      navigate(source, 'other');
    }, [source, navigate]);

    useImperativeHandle(
      ref,
      () => ({
        reload: () => {
          const url = state.current.pendingUrl || state.current.shownUrl;
          if (url) navigate({ uri: url }, 'reload');
        },
        goBack: () => {
          const url = history.back();
          if (url) navigate({ uri: url }, 'backforward');
        },
        injectJavaScript: (script) => channels.inject(script),
      }),
      [channels, history, navigate],
    );

    const onFrameLoad = useCallback(() => {
      const s = state.current;
      const target = frame.current?.contentWindow;
      if (!s.started || !target) return;
      latest.current.onLoadEnd?.({ url: s.pendingUrl || s.shownUrl });
      s.expectedOrigin = originOf(s.pendingUrl || s.shownUrl);
      channels.connect(target, s.expectedOrigin);
    }, [channels, latest]);

    useEffect(() => () => channels.close(), [channels]);

    return (
      <View style={[styles.container, props.containerStyle]}>
        <View style={[styles.page, props.style]} testID={props.testID}>
          <iframe
            ref={frame}
            name={name}
            title={props.testID ?? 'web view'}
            sandbox={FRAME_SANDBOX}
            onLoad={onFrameLoad}
            style={{ border: 0, width: '100%', height: '100%', display: 'block' }}
          />
        </View>
      </View>
    );
  },
) satisfies PlatformWebView;

// Documents go to the app's PDF screen, as on Android, so that screen is part of the preview.
export const showsPdfInline = false satisfies WebViewModule['showsPdfInline'];

const styles = StyleSheet.create({
  container: { flex: 1, overflow: 'hidden' },
  page: { flex: 1 },
});
