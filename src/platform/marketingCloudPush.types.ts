/**
 * The marketing-cloud push SDK, as the app uses it. Fire-and-forget calls never throw; queries
 * reject when the SDK is missing or fails.
 */
export type MarketingCloudPushSdk = {
  /** Writes the SDK's state to the device log. */
  logSdkState(): void;
  isPushEnabled(): Promise<boolean>;
  enablePush(): void;
  disablePush(): void;
  /** The token the marketing cloud sends pushes to; null before the device has one. */
  getSystemToken(): Promise<string | null>;
  setContactKey(contactKey: string): void;
  setAttribute(name: string, value: string): void;
  addTag(tag: string): void;
};
