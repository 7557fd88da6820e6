import { Platform } from 'react-native';

import { Analytics } from './Analytics';
import { connectAnalyticsToStore, type AnalyticsStore } from './stateSource';

/** How long start-up waits for the analytics SDK before the app goes on without it. */
export const ANALYTICS_START_TIME_LIMIT_MS = 5000;

/**
 * The app root's analytics start: connects the service to `store`, then runs this platform's
 * start (`initAdobeAnalyticsSDK` on iOS, `initAdobeAnalyticsAndroidSDK` elsewhere). Resolves
 * true when that start has finished or failed, or after `timeLimitMs`, whichever comes first;
 * it never rejects. A start that outlives the limit goes on in the background and still fills
 * in the visitor identity when the SDK answers.
 */
export function startAnalytics(
  store: AnalyticsStore,
  timeLimitMs: number = ANALYTICS_START_TIME_LIMIT_MS,
): Promise<true> {
  connectAnalyticsToStore(store);
  const start =
    Platform.OS === 'ios'
      ? Analytics.initAdobeAnalyticsSDK()
      : Analytics.initAdobeAnalyticsAndroidSDK();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeLimit = new Promise<true>((resolve) => {
    timer = setTimeout(() => {
      console.warn(
        `The analytics SDK has not started within ${timeLimitMs} ms; going on without it.`,
      );
      resolve(true);
    }, timeLimitMs);
  });
  return Promise.race([start, timeLimit]).finally(() => clearTimeout(timer));
}
