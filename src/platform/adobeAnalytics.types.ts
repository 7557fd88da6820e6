/** Context entries of a report; Adobe's analytics extension takes texts only. */
export type AnalyticsContextData = Record<string, string>;

/**
 * The operations of Adobe's mobile SDK (core with lifecycle, identity, signal, user profile and
 * analytics) that the app uses. Fire-and-forget calls never throw; queries reject when the SDK is
 * missing or fails.
 */
export type AdobeAnalyticsSdk = {
  /** Verbose SDK logging. It writes user and account ids to the device log: development only. */
  setVerboseLogging(): void;
  /**
   * Configures the SDK with the launch-environment id, registers the extensions bundled with the
   * build (lifecycle, identity, signal, user profile, analytics, Target) and starts it; resolves
   * once it has started.
   */
  configureAndStart(launchEnvironmentId: string): Promise<void>;
  /** The visitor-identity query fragment to append to URLs. */
  getUrlVariables(): Promise<string>;
  /** The Experience Cloud visitor id. */
  getExperienceCloudId(): Promise<string>;
  /** The address with the visitor information appended. */
  appendVisitorInfoForUrl(url: string): Promise<string>;
  trackState(pageName: string, context: AnalyticsContextData): void;
  trackAction(action: string, context: AnalyticsContextData): void;
  lifecycleStart(additionalContext?: AnalyticsContextData): void;
  lifecyclePause(): void;
  updateUserAttributes(attributes: AnalyticsContextData): void;
};
