/** The device's clipboard, as the app uses it. */
export type DeviceClipboard = {
  /** Puts the text on the clipboard; rejects when the device refused it. */
  setString(text: string): Promise<void>;
};
