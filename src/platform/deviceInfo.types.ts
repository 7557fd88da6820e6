/** What the app reports about the device and the build it runs. */
export type DeviceInfo = {
  /** The build's version text, such as "2.19.0". */
  appVersion(): string;
  /** An identifier of this device for this app; rejects when the device cannot give one. */
  uniqueId(): Promise<string>;
  brand(): string;
  model(): string;
  /** "android" or "ios". */
  platformName(): string;
};
