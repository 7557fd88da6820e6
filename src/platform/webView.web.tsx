import { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type {
  WebViewModule,
  PlatformWebView,
  PlatformWebViewHandle,
  PlatformWebViewProps,
  WebViewNavigationType,
  WebViewSource,
} from './webView.types';
import { bridgeMessageToPage, readBridgeMessage, type BridgeFromPage } from './webViewBridge';

export type * from './webView.types';

// The preview's web view: an iframe whose pages talk to the app through the bridge script of
// webViewBridge.ts. The app keeps the frame's history itself, so its back and reload never
// touch the browser's own history. Headers cannot be set on a frame's load, and the browser
// tells a parent neither the status nor the failure of a frame's load.

let frames = 0;

type FrameState = {
  /** The address asked for and not yet reported loaded. */
  pendingUrl: string;
  /** The address the page reported, and its origin, where scripts may be sent. */
  shownUrl: string;
  shownOrigin: string;
  /** Whether the page in the frame has reported itself since the last load started. */
  reported: boolean;
  /** How the load in progress started. */
  navigationType: WebViewNavigationType | undefined;
  started: boolean;
  history: string[];
  /** Scripts waiting for the page to report itself. */
  scripts: string[];
};

function originOf(url: string): string {
  try {
    return new URL(url).origin;
  } catch {
    return '';
  }
}

/** A form-encoded body as the fields of a form, each value decoded once. */
function formFields(body: string): [string, string][] {
  const decode = (text: string) => {
    try {
      return decodeURIComponent(text.replace(/\+/g, ' '));
    } catch {
      return text;
    }
  };
  return body
    .split('&')
    .filter((pair) => pair !== '')
    .map((pair) => {
      const at = pair.indexOf('=');
      return at < 0 ? [decode(pair), ''] : [decode(pair.slice(0, at)), decode(pair.slice(at + 1))];
    });
}

export const WebView = forwardRef<PlatformWebViewHandle, PlatformWebViewProps>(
  function WebView(props, ref) {
    const frame = useRef<HTMLIFrameElement | null>(null);
    const [name] = useState(() => `quenmarkWebView${(frames += 1)}`);
    const latest = useRef(props);
    latest.current = props;
    const state = useRef<FrameState>({
      pendingUrl: '',
      shownUrl: '',
      shownOrigin: '',
      reported: false,
      navigationType: undefined,
      started: false,
      history: [],
      scripts: [],
    });

    const startLoad = useCallback(
      (source: WebViewSource, navigationType: WebViewNavigationType) => {
        const target = frame.current?.contentWindow;
        if (!target) return;
        const s = state.current;
        Object.assign(s, {
          pendingUrl: source.uri,
          reported: false,
          navigationType,
          started: true,
          scripts: [],
        });
        latest.current.onLoadStart?.({ url: source.uri });
        latest.current.onNavigationStateChange?.({
          url: source.uri,
          title: '',
          loading: true,
          canGoBack: s.history.length > 1,
          navigationType,
        });
        if (source.method !== 'POST') {
          target.location.replace(source.uri);
          return;
        }
        const form = document.createElement('form');
        form.method = 'post';
        form.action = source.uri;
        form.target = name;
        form.enctype = 'application/x-www-form-urlencoded';
        formFields(source.body ?? '').forEach(([field, value]) => {
          const input = document.createElement('input');
          input.type = 'hidden';
          input.name = field;
          input.value = value;
          form.appendChild(input);
        });
        document.body.appendChild(form);
        form.submit();
        form.remove();
      },
      [name],
    );

    /** Loads the source unless the app refuses it, as the phone asks before each navigation. */
    const navigate = useCallback(
      (source: WebViewSource, navigationType: WebViewNavigationType) => {
        const ask = latest.current.onShouldStartLoadWithRequest;
        if (ask && !ask({ url: source.uri, navigationType, isTopFrame: true })) return;
        startLoad(source, navigationType);
      },
      [startLoad],
    );

    const { source } = props;
    useEffect(() => {
      const s = state.current;
      const shown = s.reported ? s.shownUrl : s.pendingUrl;
      if (source.method !== 'POST' && (source.uri === s.pendingUrl || source.uri === shown)) {
        return;
      }
      navigate(source, 'other');
    }, [source, navigate]);

    useImperativeHandle(
      ref,
      () => ({
        reload: () => {
          const s = state.current;
          const url = s.reported ? s.shownUrl : s.pendingUrl || s.shownUrl;
          if (url) navigate({ uri: url }, 'reload');
        },
        goBack: () => {
          const { history } = state.current;
          if (history.length < 2) return;
          history.pop();
          navigate({ uri: history[history.length - 1] }, 'backforward');
        },
        injectJavaScript: (script) => {
          const s = state.current;
          if (!s.reported) {
            s.scripts.push(script);
            return;
          }
          frame.current?.contentWindow?.postMessage(
            bridgeMessageToPage({ kind: 'inject', script }),
            s.shownOrigin,
          );
        },
      }),
      [navigate],
    );

    useEffect(() => {
      const onPageReport = (origin: string, message: BridgeFromPage) => {
        const s = state.current;
        const callbacks = latest.current;
        // A page names its own address, but only the browser's word on its origin counts.
        const pageUrl = (url: string) => (originOf(url) === origin ? url : `${origin}/`);
        switch (message.kind) {
          case 'message':
            callbacks.onMessage?.({
              data: message.data,
              url: originOf(s.shownUrl) === origin ? s.shownUrl : `${origin}/`,
            });
            return;
          case 'leaving':
            if (s.reported) {
              s.reported = false;
              s.navigationType = undefined;
              callbacks.onLoadStart?.({ url: s.shownUrl });
            }
            return;
          case 'request':
            navigate(
              { uri: message.url, method: message.post ? 'POST' : 'GET', body: message.post?.body },
              message.navigationType,
            );
            return;
          case 'loaded': {
            const url = pageUrl(message.url);
            const top = s.history[s.history.length - 1];
            if (s.navigationType === 'backforward' || s.navigationType === 'reload') {
              s.history[Math.max(0, s.history.length - 1)] = url;
            } else if (top !== url) {
              s.history.push(url);
            }
            Object.assign(s, {
              shownUrl: url,
              shownOrigin: origin,
              reported: true,
              pendingUrl: '',
            });
            const waiting = s.scripts.splice(0);
            waiting.forEach((script) =>
              frame.current?.contentWindow?.postMessage(
                bridgeMessageToPage({ kind: 'inject', script }),
                origin,
              ),
            );
            callbacks.onNavigationStateChange?.({
              url,
              title: message.title,
              loading: false,
              canGoBack: s.history.length > 1,
            });
          }
        }
      };
      const onWindowMessage = (event: MessageEvent) => {
        if (!frame.current || event.source !== frame.current.contentWindow) return;
        const message = readBridgeMessage(event.data);
        if (message) onPageReport(event.origin, message);
      };
      window.addEventListener('message', onWindowMessage);
      return () => window.removeEventListener('message', onWindowMessage);
    }, [navigate]);

    const onFrameLoad = useCallback(() => {
      const s = state.current;
      if (!s.started) return;
      latest.current.onLoadEnd?.({ url: s.reported ? s.shownUrl : s.pendingUrl || s.shownUrl });
    }, []);

    return (
      <View style={[styles.container, props.containerStyle]}>
        <View style={[styles.page, props.style]} testID={props.testID}>
          <iframe
            ref={frame}
            name={name}
            title={props.testID ?? 'web view'}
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
