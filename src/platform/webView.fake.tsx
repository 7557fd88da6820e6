import { forwardRef, useEffect, useImperativeHandle, useReducer, useRef } from 'react';
import { View } from 'react-native';

import type {
  WebViewModule,
  PlatformWebView,
  PlatformWebViewHandle,
  PlatformWebViewProps,
  WebViewNavigationState,
  WebViewNavigationType,
  WebViewSource,
} from './webView.types';

export type * from './webView.types';

// The web view of the tests. It loads as the phone does (a source is asked for like any other
// navigation, and a GET of the address already loading or shown starts no load), records what
// it was given and told, and lets a test play the page: navigations, messages, load events.

export type FakeWebView = {
  readonly props: PlatformWebViewProps;
  /** Every source object it was given, in order, loaded or not. */
  readonly sources: WebViewSource[];
  /** The sources it loaded. */
  readonly loads: WebViewSource[];
  readonly injected: string[];
  readonly reloads: number;
  readonly goBacks: number;
  readonly mounted: boolean;
  /** The address it loads or shows. */
  readonly url: string;
  /** The page asks to go to `url`: true when the app let it load (and it did). */
  request(url: string, navigationType?: WebViewNavigationType): boolean;
  navigationState(state: Partial<WebViewNavigationState> & { url: string }): void;
  /** The page asks for a new window on `url`. */
  openWindow(url: string): void;
  message(data: string, url?: string): void;
  loadStart(url?: string): void;
  loadEnd(url?: string): void;
  /** A failed load: the error event, then its load end, then the error view. */
  fail(url?: string): void;
  httpError(statusCode: number, url?: string): void;
};

type Instance = {
  -readonly [K in keyof FakeWebView]: FakeWebView[K];
};

const instances: Instance[] = [];

export const webViewFake = {
  /** The web view mounted last. */
  current(): FakeWebView {
    const instance = instances[instances.length - 1];
    if (!instance) throw new Error('no web view was mounted');
    return instance;
  },
  all: (): readonly FakeWebView[] => instances,
  reset: () => {
    instances.length = 0;
  },
};

export const WebView = forwardRef<PlatformWebViewHandle, PlatformWebViewProps>(
  function WebView(props, ref) {
    const [failed, showError] = useReducer(() => true, false);
    const instance = useRef<Instance | null>(null);
    if (!instance.current) {
      const created: Instance = {
        props,
        sources: [],
        loads: [],
        injected: [],
        reloads: 0,
        goBacks: 0,
        mounted: true,
        url: '',
        request: (url, navigationType = 'click') => {
          const allowed =
            created.props.onShouldStartLoadWithRequest?.({
              url,
              navigationType,
              isTopFrame: true,
            }) ?? true;
          if (allowed) created.url = url;
          return allowed;
        },
        navigationState: (state) => {
          if (!state.loading) created.url = state.url;
          created.props.onNavigationStateChange?.({
            title: '',
            loading: false,
            canGoBack: false,
            ...state,
          });
        },
        openWindow: (url) => created.props.onOpenWindow?.({ url }),
        message: (data, url = created.url) => created.props.onMessage?.({ data, url }),
        loadStart: (url = created.url) => created.props.onLoadStart?.({ url }),
        loadEnd: (url = created.url) => {
          created.url = url;
          created.props.onLoadEnd?.({ url });
        },
        fail: (url = created.url) => {
          created.props.onError?.({ url, code: -1, description: 'The page could not be loaded' });
          created.props.onLoadEnd?.({ url });
          showError();
        },
        httpError: (statusCode, url = created.url) =>
          created.props.onHttpError?.({ url, statusCode, description: `HTTP ${statusCode}` }),
      };
      instance.current = created;
      instances.push(created);
    }
    const current = instance.current;
    current.props = props;

    useImperativeHandle(ref, () => ({
      reload: () => {
        current.reloads += 1;
      },
      goBack: () => {
        current.goBacks += 1;
      },
      injectJavaScript: (script) => {
        current.injected.push(script);
      },
    }));

    const { source } = props;
    useEffect(() => {
      current.sources.push(source);
      if (source.method !== 'POST' && source.uri === current.url) return;
      if (!current.request(source.uri, 'other')) return;
      current.loads.push(source);
    }, [source, current]);

    useEffect(
      () => () => {
        current.mounted = false;
      },
      [current],
    );

    if (failed && props.renderError) return props.renderError();
    return <View testID={props.testID} style={props.style} />;
  },
) satisfies PlatformWebView;

export const showsPdfInline = true satisfies WebViewModule['showsPdfInline'];
