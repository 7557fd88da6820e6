import { NavigationService } from '@/app/NavigationService';
import { adobeAnalyticsFake } from '@/platform/adobeAnalytics.fake';
import { sessionRecordingFake } from '@/platform/sessionRecording.fake';
import { webViewFake } from '@/platform/webView.fake';
import { getEnvUrl } from '@/services/environments';
import { withCommerceStandIn } from '@/services/testing/commerceStandIn';
import { store } from '@/state/store';

/**
 * For a storefront screen's HTTP test file: the commerce stand-in, the web-view and SDK fakes
 * emptied before each test, and the navigator let go after it. Also hands back the storefront
 * origin of the signed-in environment and the web view mounted last.
 */
export function withStorefrontScreen() {
  const commerce = withCommerceStandIn();
  beforeEach(() => {
    // The analytics service writes the visitor data to the development log.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    webViewFake.reset();
    adobeAnalyticsFake.reset();
    sessionRecordingFake.reset();
  });
  afterEach(() => {
    NavigationService.setTopLevelNavigator(null);
    jest.restoreAllMocks();
  });
  return {
    ...commerce,
    storefrontOrigin: () => getEnvUrl(store.getState().auth),
    webView: () => webViewFake.current(),
  };
}
