import { Linking } from 'react-native';
import { WebView } from 'react-native-webview';

import { isWebAddress, sameOrigin } from './outsideAddress';
import type { OutsidePageModule, OutsidePageProps } from './outsidePage.types';

export type { OutsidePageProps } from './outsidePage.types';

// The page keeps to its own site: a link elsewhere opens in the system browser. Incognito keeps
// the app's cookies (the storefront session among them) away from the page.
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
        if (isWebAddress(request.url)) void Linking.openURL(request.url).catch(() => undefined);
        return false;
      }}
    />
  );
}

export const outsidePage = { OutsidePage } satisfies OutsidePageModule;
