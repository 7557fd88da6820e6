import type { MarketingCloudPushSdk } from './marketingCloudPush.types';

export type { MarketingCloudPushSdk } from './marketingCloudPush.types';

// The web preview has no push: the SDK answers that push is off and has no token.
export const marketingCloudPush = {
  logSdkState() {},
  isPushEnabled: () => Promise.resolve(false),
  enablePush() {},
  disablePush() {},
  getSystemToken: () => Promise.resolve(null),
  setContactKey() {},
  setAttribute() {},
  addTag() {},
} satisfies MarketingCloudPushSdk;
