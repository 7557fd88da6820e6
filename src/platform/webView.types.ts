import type { ForwardRefExoticComponent, ReactElement, RefAttributes } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/**
 * What a web view loads. A new source object is loaded, except a GET whose address is the one
 * the web view is already loading or showing (a page can then set its own address again without
 * a second load). On the phone a source equal to the previous one is not loaded again either.
 */
export type WebViewSource = {
  uri: string;
  /** GET unless POST. */
  method?: 'GET' | 'POST';
  headers?: Readonly<Record<string, string>>;
  /** A POST's body, already encoded for its Content-Type header. */
  body?: string;
};

/** How a navigation started, where the platform says; Android says nothing. */
export type WebViewNavigationType =
  'click' | 'formsubmit' | 'backforward' | 'reload' | 'formresubmit' | 'other';

/** A change of the web view's navigation state, at the start and at the end of each load. */
export type WebViewNavigationState = {
  url: string;
  title: string;
  loading: boolean;
  canGoBack: boolean;
  navigationType?: WebViewNavigationType;
};

/** A navigation the web view is about to start, handed to the app to allow or refuse. */
export type WebViewLoadRequest = {
  url: string;
  navigationType?: WebViewNavigationType;
  /** False for a navigation inside a frame of the page. */
  isTopFrame: boolean;
};

/** A page asks for a new window (a link with a target, or window.open) on `url`. */
export type WebViewNewWindow = { url: string };

export type WebViewMessage = {
  /** The text the page posted. */
  data: string;
  /** The address of the page that posted it, so that callers can check where it came from. */
  url: string;
};

export type WebViewLoadEvent = { url: string };

export type WebViewLoadError = { url: string; code?: number; description: string };

export type WebViewHttpError = { url: string; statusCode: number; description: string };

export type PlatformWebViewProps = {
  source: WebViewSource;
  /** Asked before each navigation; false refuses it. */
  onShouldStartLoadWithRequest?: (request: WebViewLoadRequest) => boolean;
  onNavigationStateChange?: (state: WebViewNavigationState) => void;
  /** Each new window a page asks for; no window opens unless the app opens one. */
  onOpenWindow?: (request: WebViewNewWindow) => void;
  /** Each text the page posts through `window.ReactNativeWebView.postMessage`. */
  onMessage?: (message: WebViewMessage) => void;
  onLoadStart?: (event: WebViewLoadEvent) => void;
  /** At the end of each load, whether it succeeded or not. */
  onLoadEnd?: (event: WebViewLoadEvent) => void;
  onError?: (error: WebViewLoadError) => void;
  onHttpError?: (error: WebViewHttpError) => void;
  /** Shown in place of the page once a load has failed. */
  renderError?: () => ReactElement;
  /** Android's page text zoom, in percent. */
  textZoom?: number;
  overScrollMode?: 'always' | 'content' | 'never';
  showsHorizontalScrollIndicator?: boolean;
  scalesPageToFit?: boolean;
  cacheEnabled?: boolean;
  javaScriptEnabled?: boolean;
  /** Shares the app's cookies with the pages (iOS keeps them apart otherwise). */
  sharedCookiesEnabled?: boolean;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** What the app can tell a mounted web view to do. */
export type PlatformWebViewHandle = {
  reload(): void;
  goBack(): void;
  /** Runs a script in the page that the web view shows. */
  injectJavaScript(script: string): void;
};

/** The module's exports, each variant alike. */
export type WebViewModule = {
  WebView: PlatformWebView;
  /** Whether a document (PDF) opens inside the web view's page; Android's web view cannot. */
  showsPdfInline: boolean;
};

export type PlatformWebView = ForwardRefExoticComponent<
  PlatformWebViewProps & RefAttributes<PlatformWebViewHandle>
>;
