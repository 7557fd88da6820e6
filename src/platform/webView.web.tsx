import { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type {
  PlatformWebView,
  PlatformWebViewHandle,
  PlatformWebViewProps,
  WebViewModule,
  WebViewNavigationType,
  WebViewSource,
} from './webView.types';
import { bridgeMessageToPage, readBridgeMessage, type BridgeFromPage } from './webViewBridge';

export type * from './webView.types';

// The preview's web view: an iframe whose pages talk to the app over the channel of
// webViewBridge.ts. The app keeps the frame's history itself, so its back and reload never touch
// the browser's own history. Headers cannot be set on a frame's load, and the browser tells a
// parent neither the status nor the failure of a frame's load.

let frames = 0;

type FrameState = {
  /** The address asked for and not yet shown. */
  pendingUrl: string;
  /** The address the page last reported over a channel of its own origin. */
  shownUrl: string;
  /** The page in the frame has answered since its load ended, on a channel of that origin. */
  answered: boolean;
  /** How the load in progress started. */
  navigationType: WebViewNavigationType | undefined;
  started: boolean;
  history: string[];
  /** The channel to the page in the frame, when it is of the origin the app asked for. */
  port: MessagePort | undefined;
  /** Scripts waiting for that channel. */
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

function submitForm(uri: string, body: string, target: string): void {
  const form = document.createElement('form');
  form.method = 'post';
  form.action = uri;
  form.target = target;
  form.enctype = 'application/x-www-form-urlencoded';
  formFields(body).forEach(([field, value]) => {
    const input = document.createElement('input');
    input.type = 'hidden';
    input.name = field;
    input.value = value;
    form.appendChild(input);
  });
  document.body.appendChild(form);
  form.submit();
  form.remove();
}

export const WebView = forwardRef<PlatformWebViewHandle, PlatformWebViewProps>(
  function WebView(props, ref) {
    const frame = useRef<HTMLIFrameElement | null>(null);
    const [name] = useState(() => `quenmarkWebView${(frames += 1)}`);
    const latest = useRef(props);
    useEffect(() => {
      latest.current = props;
    });
    const state = useRef<FrameState>({
      pendingUrl: '',
      shownUrl: '',
      answered: false,
      navigationType: undefined,
      started: false,
      history: [],
      port: undefined,
      scripts: [],
    });

    const startLoad = useCallback(
      (source: WebViewSource, navigationType: WebViewNavigationType) => {
        const target = frame.current?.contentWindow;
        if (!target) return;
        const s = state.current;
        s.port?.close();
        Object.assign(s, {
          pendingUrl: source.uri,
          answered: false,
          navigationType,
          started: true,
          port: undefined,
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
        if (source.method === 'POST') submitForm(source.uri, source.body ?? '', name);
        else target.location.replace(source.uri);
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
      const shown = s.pendingUrl || s.shownUrl;
      if (source.method !== 'POST' && (source.uri === s.pendingUrl || source.uri === shown)) {
        return;
      }
      navigate(source, 'other');
    }, [source, navigate]);

    const sendScript = useCallback((script: string) => {
      const s = state.current;
      if (s.port) s.port.postMessage(bridgeMessageToPage({ kind: 'inject', script }));
      else s.scripts.push(script);
    }, []);

    useImperativeHandle(
      ref,
      () => ({
        reload: () => {
          const url = state.current.pendingUrl || state.current.shownUrl;
          if (url) navigate({ uri: url }, 'reload');
        },
        goBack: () => {
          const { history } = state.current;
          if (history.length < 2) return;
          history.pop();
          navigate({ uri: history[history.length - 1] }, 'backforward');
        },
        injectJavaScript: sendScript,
      }),
      [navigate, sendScript],
    );

    /** What a page says on its channel; `origin` is the browser's word, or '' when unknown. */
    const onPageReport = useCallback(
      (origin: string, message: BridgeFromPage) => {
        const s = state.current;
        const callbacks = latest.current;
        const known = origin !== '';
        switch (message.kind) {
          case 'message':
            callbacks.onMessage?.({
              data: message.data,
              url:
                known && originOf(s.shownUrl) === origin ? s.shownUrl : known ? `${origin}/` : '',
            });
            return;
          case 'leaving':
            s.answered = false;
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
            // A page names its own address, but only an origin the browser vouched for counts.
            const url = known && originOf(message.url) === origin ? message.url : '';
            const top = s.history[s.history.length - 1];
            if (url && (s.navigationType === 'backforward' || s.navigationType === 'reload')) {
              s.history[Math.max(0, s.history.length - 1)] = url;
            } else if (url && top !== url) {
              s.history.push(url);
            }
            if (url) Object.assign(s, { shownUrl: url, pendingUrl: '' });
            s.answered = true;
            callbacks.onNavigationStateChange?.({
              url,
              title: message.title,
              loading: false,
              canGoBack: s.history.length > 1,
            });
          }
        }
      },
      [navigate],
    );

    const listen = useCallback(
      (port: MessagePort, origin: string) => {
        port.onmessage = (event: MessageEvent) => {
          const message = readBridgeMessage(event.data);
          if (!message) return;
          const s = state.current;
          if (origin !== '' && !s.port) {
            s.port = port;
            s.scripts.splice(0).forEach(sendScript);
          }
          onPageReport(origin, message);
        };
      },
      [onPageReport, sendScript],
    );

    // After each load the page gets a channel addressed to the origin the app expects, and a
    // second one for a page of any other origin, whose word then carries no origin at all.
    const onFrameLoad = useCallback(() => {
      const s = state.current;
      const target = frame.current?.contentWindow;
      if (!s.started || !target) return;
      latest.current.onLoadEnd?.({ url: s.pendingUrl || s.shownUrl });
      const expected = originOf(s.pendingUrl || s.shownUrl);
      const checked = new MessageChannel();
      const unchecked = new MessageChannel();
      listen(checked.port1, expected);
      listen(unchecked.port1, '');
      if (expected) {
        target.postMessage(bridgeMessageToPage({ kind: 'connect' }), expected, [checked.port2]);
      }
      target.postMessage(bridgeMessageToPage({ kind: 'connect' }), '*', [unchecked.port2]);
    }, [listen]);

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
