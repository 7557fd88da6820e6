import { forwardRef, useImperativeHandle, useRef } from 'react';
import { Platform } from 'react-native';
import { WebView as NativeWebView } from 'react-native-webview';

import type {
  WebViewModule,
  PlatformWebView,
  PlatformWebViewHandle,
  PlatformWebViewProps,
} from './webView.types';

export type * from './webView.types';

const EVERY_ADDRESS = ['*'];

/** The phone's web view: react-native-webview, with its events unwrapped. */
export const WebView = forwardRef<PlatformWebViewHandle, PlatformWebViewProps>(
  function WebView(props, ref) {
    const native = useRef<NativeWebView>(null);
    useImperativeHandle(ref, () => ({
      reload: () => native.current?.reload(),
      goBack: () => native.current?.goBack(),
      injectJavaScript: (script) => native.current?.injectJavaScript(script),
    }));
    const {
      source,
      onShouldStartLoadWithRequest,
      onNavigationStateChange,
      onOpenWindow,
      onMessage,
      onLoadStart,
      onLoadEnd,
      onError,
      onHttpError,
      renderError,
      ...settings
    } = props;
    return (
      <NativeWebView
        ref={native}
        {...settings}
        // Every address reaches the app's link rules; the library would hand any that is not
        // http(s) to the system's link opener without asking.
        originWhitelist={EVERY_ADDRESS}
        source={{ ...source, headers: source.headers ? { ...source.headers } : undefined }}
        onShouldStartLoadWithRequest={
          onShouldStartLoadWithRequest &&
          ((request) =>
            onShouldStartLoadWithRequest({
              url: request.url,
              navigationType: request.navigationType,
              isTopFrame: request.isTopFrame ?? true,
            }))
        }
        onNavigationStateChange={
          onNavigationStateChange &&
          ((state) =>
            onNavigationStateChange({
              url: state.url,
              title: state.title,
              loading: state.loading,
              canGoBack: state.canGoBack,
              navigationType: state.navigationType,
            }))
        }
        // Android supports several windows (kept on: turning it off reopens the library's
        // CVE-2020-6506 advisory) and, without this handler, gives a new window's address to
        // the system's link opener unasked; iOS would load it in place.
        onOpenWindow={({ nativeEvent }) => onOpenWindow?.({ url: nativeEvent.targetUrl })}
        onMessage={
          onMessage &&
          (({ nativeEvent }) => onMessage({ data: nativeEvent.data, url: nativeEvent.url }))
        }
        onLoadStart={onLoadStart && (({ nativeEvent }) => onLoadStart({ url: nativeEvent.url }))}
        onLoadEnd={onLoadEnd && (({ nativeEvent }) => onLoadEnd({ url: nativeEvent.url }))}
        onError={
          onError &&
          (({ nativeEvent }) =>
            onError({
              url: nativeEvent.url,
              code: nativeEvent.code,
              description: nativeEvent.description,
            }))
        }
        onHttpError={
          onHttpError &&
          (({ nativeEvent }) =>
            onHttpError({
              url: nativeEvent.url,
              statusCode: nativeEvent.statusCode,
              description: nativeEvent.description,
            }))
        }
        renderError={renderError && (() => renderError())}
      />
    );
  },
) satisfies PlatformWebView;

export const showsPdfInline = (Platform.OS !== 'android') satisfies WebViewModule['showsPdfInline'];
