/*
 * Passes each call on to the native module through one guard: commands go through `guard.call` and
 * return nothing, while the two queries go through `guard.ask` and return its result.
 */
import MCReactModule from 'react-native-marketingcloudsdk';

import type { MarketingCloudPushSdk } from './marketingCloudPush.types';
import { createVendorSdkGuard } from './vendorSdkGuard';

export type { MarketingCloudPushSdk } from './marketingCloudPush.types';

const guard = createVendorSdkGuard('Marketing cloud push SDK');

export const marketingCloudPush = {
  logSdkState() {
    // The module is touched only inside the arrow function, so a missing one fails within the
    // guard and not before it.
    guard.call(() => MCReactModule.logSdkState());
  },
  isPushEnabled: () => guard.ask(() => MCReactModule.isPushEnabled()),
  enablePush() {
    guard.call(() => MCReactModule.enablePush());
  },
  disablePush() {
    guard.call(() => MCReactModule.disablePush());
  },
  getSystemToken: () => guard.ask(() => MCReactModule.getSystemToken()),
  setContactKey(contactKey) {
    guard.call(() => MCReactModule.setContactKey(contactKey));
  },
  setAttribute(name, value) {
    guard.call(() => MCReactModule.setAttribute(name, value));
  },
  addTag(tag) {
    guard.call(() => MCReactModule.addTag(tag));
  },
} satisfies MarketingCloudPushSdk;
