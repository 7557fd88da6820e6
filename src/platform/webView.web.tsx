import { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLatest } from '@/theme/hooks/useLatest';

import { postFormToFrame } from './frameFormPost';
import type {
  PlatformWebView,
  PlatformWebViewHandle,
  PlatformWebViewProps,
  WebViewLoadRequest,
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

// Storefront pages run their scripts, forms, dialogs, pop-ups and downloads, and keep their own
// origin (and so their cookies); no page may navigate the app's own window.
const FRAME_SANDBOX =
  'allow-scripts allow-forms allow-modals allow-popups allow-popups-to-escape-sandbox allow-downloads allow-same-origin';

let frames = 0;

const FIRST_SOURCE_SETTLE_MS = 30;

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
  /** Where the frame was last taken back to from another site's page. */
  takenBackTo: string;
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
      takenBackTo: '',
    });
    const [history] = useState(() => new FrameHistory());
    const pageReport = useRef<(message: BridgeFromPage) => void>(() => undefined);
    const takeBack = useRef<() => void>(() => undefined);
    /** Whether the app lets a navigation go; with no rules of the app's, everything goes. */
    const allows = useCallback(
      (request: WebViewLoadRequest) => {
        const ask = latest.current.onShouldStartLoadWithRequest;
        return !ask || ask(request);
      },
      [latest],
    );
    const [channels] = useState(
      () =>
        new PageChannels({
          fromPage: (message) => pageReport.current(message),
          unvouchedPageLoaded: (title) => {
            latest.current.onNavigationStateChange?.({
              url: '',
              title,
              loading: false,
              canGoBack: history.canGoBack,
            });
            takeBack.current();
          },
          frameRequest: (url, navigationType) => allows({ url, navigationType, isTopFrame: false }),
          openWindow: (url) => latest.current.onOpenWindow?.({ url }),
          download: (url) => allows({ url, navigationType: 'click', isTopFrame: true }),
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

    /**
     * Another site's page stands at the top of the frame, where the phone never lets one: back to
     * the storefront page shown before, or the screen's first page. A page that sends the frame
     * away again right after is left for a blank frame rather than followed round and round.
     */
    const onUnvouchedPage = useCallback(() => {
      const s = state.current;
      const target = frame.current?.contentWindow;
      if (!target) return;
      const back: WebViewSource = s.shownUrl ? { uri: s.shownUrl } : latest.current.source;
      if (back.uri !== s.takenBackTo) {
        s.takenBackTo = back.uri;
        startLoad(back, 'other');
        return;
      }
      channels.close();
      Object.assign(s, { pendingUrl: '', shownUrl: '', started: false });
      target.location.replace('about:blank');
    }, [channels, latest, startLoad]);

    /** Loads the source unless the app refuses it, as the phone asks before each navigation. */
    const navigate = useCallback(
      (source: WebViewSource, navigationType: WebViewNavigationType) => {
        if (!allows({ url: source.uri, navigationType, isTopFrame: true })) return;
        // Asked for by the buyer or the app, so another site may be taken back from again.
        state.current.takenBackTo = '';
        startLoad(source, navigationType);
      },
      [allows, startLoad],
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
      takeBack.current = onUnvouchedPage;
    });
    const { source } = props;
    useEffect(() => {
      const s = state.current;
      const shown = s.pendingUrl || s.shownUrl;
      if (source.method !== 'POST' && (source.uri === s.pendingUrl || source.uri === shown)) {
        return;
      }
      if (s.shownUrl) {
        navigate(source, 'other');
        return;
      }
      // A screen sets its first sources one right after another; only the last loads. Chromium
      // can lose the last of several quick loads of a frame of another site, leaving it blank.
      const settled = setTimeout(() => navigate(source, 'other'), FIRST_SOURCE_SETTLE_MS);
      return () => clearTimeout(settled);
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
