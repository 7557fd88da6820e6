import { adobeAnalyticsFake } from '@/platform/adobeAnalytics.fake';
import { sessionRecordingFake } from '@/platform/sessionRecording.fake';

// What a storefront screen reported as it mounted, read back from the SDK fakes.

export function screenReports() {
  return {
    screens: adobeAnalyticsFake.argsOf('trackState').map(([page]) => page),
    visitorInfo: adobeAnalyticsFake.argsOf('appendVisitorInfoForUrl').map(([url]) => url),
    recordings: sessionRecordingFake.argsOf('event'),
  };
}
