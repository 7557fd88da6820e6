/** Who may read an entry: both keep it on this device only, never in a backup. */
export type SecureEntryAccess =
  /** Also while the device is locked (after its first unlock): credentials and tokens. */
  | 'thisDevice'
  /** Only while the device is unlocked: the biometrics flag. */
  | 'thisDeviceWhenUnlocked';

export type SecureStore = {
  isAvailable(): Promise<boolean>;
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string, access: SecureEntryAccess): Promise<void>;
  deleteItem(key: string): Promise<void>;
};
