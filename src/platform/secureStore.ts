/*
 * Keeps string entries in the device's keychain through expo-secure-store, mapping each entry's
 * access level to a keychain accessibility constant when it is written.
 */
import * as ExpoSecureStore from 'expo-secure-store';

import type { SecureEntryAccess, SecureStore } from './secureStore.types';

export type { SecureEntryAccess, SecureStore } from './secureStore.types';

const KEYCHAIN: Record<SecureEntryAccess, number> = {
  thisDevice: ExpoSecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
  thisDeviceWhenUnlocked: ExpoSecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
};

/**
 * Holds the promise rather than its result, so callers asking at the same time share one check; a
 * check that fails counts as false from then on.
 */
let available: Promise<boolean> | undefined;

export const secureStore = {
  isAvailable: () => {
    available ??= ExpoSecureStore.isAvailableAsync().catch(() => false);
    return available;
  },
  getItem: (key) => ExpoSecureStore.getItemAsync(key),
  setItem: (key, value, access) =>
    ExpoSecureStore.setItemAsync(key, value, { keychainAccessible: KEYCHAIN[access] }),
  deleteItem: (key) => ExpoSecureStore.deleteItemAsync(key),
} satisfies SecureStore;
