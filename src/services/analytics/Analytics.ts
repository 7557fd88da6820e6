import { adobeAnalytics } from '@/platform/adobeAnalytics';
import { getEnvUrl } from '@/services/environments';
import { optionalSetting, settings } from '@/services/settings';

import {
  contextEntries,
  isDataRecord,
  ownText,
  reportContext,
  type AnalyticsData,
} from './context';
import { debugLog } from './debugLog';
import { currentAuth } from './stateSource';
import { EventType, MoreTabLinks, Tab, TrackActionType } from './tables';

function decodedPath(path: string): string {
  try {
    return decodeURIComponent(path);
  } catch {
    return path;
  }
}

/**
 * The one door to Adobe's analytics SDK. Every operation belongs to the class; `shared` holds
 * what lives as long as the app. Reports never fail towards their callers.
 */
export class Analytics {
  static readonly EventType = EventType;
  static readonly TrackActionType = TrackActionType;
  static readonly Tab = Tab;
  static readonly MoreTabLinks = MoreTabLinks;

  static readonly shared = new Analytics();

  /** The address of the last page the storefront web view loaded. */
  pageURL = '';
  /** The page name of the last report; actions on that same page pass it as their page name. */
  previousPageURL = '';
  /** The visitor-identity fragment that storefront addresses and the log-on form carry. */
  mid = '';
  /** The `Tab` value of the tab in front. */
  currentTabFocus = '';
  /** The Experience Cloud visitor id. */
  cloudId = '';

  private constructor() {}

  private static contextFor(data: unknown, pageName: string) {
    const { shared } = Analytics;
    return reportContext({
      data,
      auth: currentAuth(),
      cloudId: shared.cloudId,
      previousPage: shared.previousPageURL,
      pageName,
      tab: shared.currentTabFocus,
    });
  }

  /** A page view; `data` adds entries only when it is a record. */
  static trackState(pagename: string, data?: unknown): void {
    // Only a text goes on as the page name, or it would ride into the next report too.
    const pageName = ownText(pagename);
    adobeAnalytics.trackState(pageName, Analytics.contextFor(data, pageName));
    Analytics.shared.previousPageURL = pageName;
  }

  /**
   * A user action on the page `pagename`. A text given as data (the push opt-in and opt-out) is
   * carried as the entry `data`.
   */
  static trackAction(
    action: string,
    data: AnalyticsData | string | null | undefined,
    pagename: string,
  ): void {
    const entries = typeof data === 'string' ? { data } : data;
    const pageName = ownText(pagename);
    adobeAnalytics.trackAction(action, Analytics.contextFor(entries, pageName));
    Analytics.shared.previousPageURL = pageName;
  }

  static setUserId(user: string): void {
    adobeAnalytics.updateUserAttributes(contextEntries({ user }));
  }

  static setUserProperties(attributes: AnalyticsData): void {
    adobeAnalytics.updateUserAttributes(isDataRecord(attributes) ? contextEntries(attributes) : {});
  }

  static lifecycleStart(appState: string): void {
    adobeAnalytics.lifecycleStart({ appState });
  }

  static lifecyclePause(): void {
    adobeAnalytics.lifecyclePause();
  }

  /**
   * Asks for the visitor information of the storefront address `base` + "/" + path (the path
   * percent-decoded). Without `base`, the current environment's storefront origin; an empty
   * `base` stays empty. The answer only goes to the debug log; a failure is ignored.
   */
  static appendVisitorInfo(path: string, base?: string): Promise<void> {
    const origin = base ?? getEnvUrl(currentAuth());
    return adobeAnalytics.appendVisitorInfoForUrl(`${origin}/${decodedPath(path)}`).then(
      (address) => debugLog(`VisitorData = ${address}`),
      () => undefined,
    );
  }

  private static async readVisitorIdentity(): Promise<void> {
    Analytics.shared.mid = await adobeAnalytics.getUrlVariables();
    Analytics.shared.cloudId = await adobeAnalytics.getExperienceCloudId();
  }

  /**
   * The iOS start: configures and starts the SDK, reads the visitor identity and starts the
   * lifecycle. Resolves true in every case, also when a step fails (the rest is then skipped and
   * the fields not yet read stay ""). It waits as long as the SDK does; see `startAnalytics`.
   */
  static async initAdobeAnalyticsSDK(): Promise<true> {
    try {
      if (__DEV__) adobeAnalytics.setVerboseLogging();
      const launchEnvironmentId = optionalSetting(
        'EXPO_PUBLIC_ANALYTICS_LAUNCH_ENV_ID',
        settings.analyticsLaunchEnvironmentId,
      );
      if (launchEnvironmentId === undefined) {
        throw new Error('The build has no analytics launch-environment id.');
      }
      await adobeAnalytics.configureAndStart(launchEnvironmentId);
      await Analytics.readVisitorIdentity();
      adobeAnalytics.lifecycleStart();
    } catch (error) {
      debugLog('initialise error', error);
    }
    return true;
  }

  /**
   * The start on Android, where the native start-up has configured and started the SDK: reads
   * the visitor identity only. Resolves true in every case.
   */
  static async initAdobeAnalyticsAndroidSDK(): Promise<true> {
    try {
      await Analytics.readVisitorIdentity();
    } catch (error) {
      debugLog('initAdobeAnalyticsAndroidSDK error', error);
    }
    return true;
  }
}
