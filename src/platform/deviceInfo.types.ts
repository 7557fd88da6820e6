/** What the app tells services about the device it runs on. */
export type DeviceInfo = {
  /** A stable identifier of this device for this app: Android's id, or iOS's vendor id. */
  uniqueId(): Promise<string>;
  /** "android" or "ios". */
  platformName(): string;
  brand(): string;
  model(): string;
  /** The app's own version, as its package names it. */
  appVersion(): string;
};
