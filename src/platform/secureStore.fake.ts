import type { SecureEntryAccess, SecureStore } from './secureStore.types';

export type { SecureEntryAccess, SecureStore } from './secureStore.types';

// The secure store of the tests: entries in memory, with switches for a device without one and
// for failing writes. jest.setup.ts puts it in place of the real module.
const entries = new Map<string, { value: string; access: SecureEntryAccess }>();
let available = true;
let failingWrites = false;

export const secureStore = {
  isAvailable: async () => available,
  getItem: async (key) => entries.get(key)?.value ?? null,
  setItem: async (key, value, access) => {
    if (failingWrites) throw new Error('secure store write failed');
    entries.set(key, { value, access });
  },
  deleteItem: async (key) => {
    entries.delete(key);
  },
} satisfies SecureStore;

export const secureStoreFake = {
  /** The stored text and access of an entry, or undefined. */
  entry: (key: string) => entries.get(key),
  keys: () => [...entries.keys()],
  put: (key: string, value: string) => entries.set(key, { value, access: 'thisDevice' }),
  setAvailable: (value: boolean) => {
    available = value;
  },
  setFailingWrites: (value: boolean) => {
    failingWrites = value;
  },
  reset: () => {
    entries.clear();
    available = true;
    failingWrites = false;
  },
};
