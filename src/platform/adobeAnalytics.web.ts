import type { AdobeAnalyticsSdk } from './adobeAnalytics.types';

export type { AdobeAnalyticsSdk, AnalyticsContextData } from './adobeAnalytics.types';

// The web preview has no Adobe SDK: it answers as an SDK that is present but has nothing to say.
export const adobeAnalytics = {
  setVerboseLogging() {},
  configureAndStart: () => Promise.resolve(),
  getUrlVariables: () => Promise.resolve(''),
  getExperienceCloudId: () => Promise.resolve(''),
  appendVisitorInfoForUrl: (url) => Promise.resolve(url),
  trackState() {},
  trackAction() {},
  lifecycleStart() {},
  lifecyclePause() {},
  updateUserAttributes() {},
} satisfies AdobeAnalyticsSdk;
