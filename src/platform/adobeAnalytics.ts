/*
 * Puts Adobe's mobile SDK behind the app's own analytics interface, with one guard around every
 * SDK call. Reports and settings go through `guard.call` and return nothing; start-up and the
 * identity queries go through `guard.ask`, whose promise reaches the caller. Lifecycle reports
 * share a helper that sends them as events.
 */
import { Event, Identity, LogLevel, MobileCore } from '@adobe/react-native-aepcore';
import { UserProfile } from '@adobe/react-native-aepuserprofile';

import type { AdobeAnalyticsSdk, AnalyticsContextData } from './adobeAnalytics.types';
import { createVendorSdkGuard } from './vendorSdkGuard';

export type { AdobeAnalyticsSdk, AnalyticsContextData } from './adobeAnalytics.types';

const guard = createVendorSdkGuard('Adobe analytics SDK');

// The JavaScript layer of this SDK version has no lifecycle calls; the lifecycle extension
// listens for these request events instead.
const LIFECYCLE_REQUEST = {
  type: 'com.adobe.eventType.generic.lifecycle',
  source: 'com.adobe.eventSource.requestContent',
} as const;

function dispatchLifecycle(name: string, data: Record<string, unknown>): void {
  // The event is built inside the callback too, so an error from its constructor also arises
  // within the guard.
  guard.call(() =>
    MobileCore.dispatchEvent(
      new Event(name, LIFECYCLE_REQUEST.type, LIFECYCLE_REQUEST.source, data),
    ),
  );
}

export const adobeAnalytics = {
  setVerboseLogging() {
    guard.call(() => MobileCore.setLogLevel(LogLevel.VERBOSE));
  },
  configureAndStart(launchEnvironmentId) {
    // Initialising registers every extension bundled with the build; the app starts the
    // lifecycle itself, so the SDK's automatic tracking stays off.
    return guard.ask(() =>
      MobileCore.initialize({
        appId: launchEnvironmentId,
        lifecycleAutomaticTrackingEnabled: false,
      }),
    );
  },
  async getUrlVariables() {
    // Only null or undefined becomes an empty text; a rejection from the guard is not caught here
    // and reaches the caller.
    return (await guard.ask(() => Identity.getUrlVariables())) ?? '';
  },
  async getExperienceCloudId() {
    return (await guard.ask(() => Identity.getExperienceCloudId())) ?? '';
  },
  async appendVisitorInfoForUrl(url) {
    // Falls back to the address passed in, so a missing answer still leaves the caller one to
    // open.
    return (await guard.ask(() => Identity.appendVisitorInfoForURL(url))) ?? url;
  },
  trackState(pageName, context) {
    guard.call(() => MobileCore.trackState(pageName, context));
  },
  trackAction(action, context) {
    guard.call(() => MobileCore.trackAction(action, context));
  },
  // Without a context the event still carries the key, as `{ action: 'start',
  // additionalcontextdata: {} }`.
  lifecycleStart(additionalContext?: AnalyticsContextData) {
    dispatchLifecycle('Lifecycle Start', {
      action: 'start',
      additionalcontextdata: additionalContext ?? {},
    });
  },
  lifecyclePause() {
    dispatchLifecycle('Lifecycle Pause', { action: 'pause' });
  },
  updateUserAttributes(attributes) {
    guard.call(() => UserProfile.updateUserAttributes(attributes));
  },
} satisfies AdobeAnalyticsSdk;
