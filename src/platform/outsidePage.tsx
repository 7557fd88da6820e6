import { Linking } from 'react-native';
import { WebView } from 'react-native-webview';

import { isWebAddress, sameOrigin } from './outsideAddress';
import type { OutsidePageModule, OutsidePageProps } from './outsidePage.types';

export type { OutsidePageProps } from './outsidePage.types';

/** Another site's page opens in the system browser; no other scheme opens anything. */
function openInBrowser(url: string): void {
  if (isWebAddress(url)) void Linking.openURL(url).catch(() => undefined);
}

// The page keeps to its own site: a link elsewhere, and every new window, opens in the system
// browser. Incognito keeps the app's cookies (the storefront session among them) away from it.
function OutsidePage({ url, style, testID }: OutsidePageProps) {
  if (!isWebAddress(url)) return null;
  return (
    <WebView
      source={{ uri: url }}
      style={style}
      testID={testID}
      incognito
      sharedCookiesEnabled={false}
      thirdPartyCookiesEnabled={false}
      onShouldStartLoadWithRequest={(request) => {
        if (sameOrigin(request.url, url)) return true;
        openInBrowser(request.url);
        return false;
      }}
      onOpenWindow={({ nativeEvent }) => openInBrowser(nativeEvent.targetUrl)}
    />
  );
}

export const outsidePage = { OutsidePage } satisfies OutsidePageModule;
