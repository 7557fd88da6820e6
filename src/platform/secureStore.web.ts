import type { SecureStore } from './secureStore.types';

export type { SecureEntryAccess, SecureStore } from './secureStore.types';

// A browser has no secure store; the preview keeps entries in memory for the page's lifetime so
// that no password or token ever lands in the browser's plain storage.
const entries = new Map<string, string>();

export const secureStore = {
  isAvailable: async () => true,
  getItem: async (key) => entries.get(key) ?? null,
  setItem: async (key, value) => {
    entries.set(key, value);
  },
  deleteItem: async (key) => {
    entries.delete(key);
  },
} satisfies SecureStore;
