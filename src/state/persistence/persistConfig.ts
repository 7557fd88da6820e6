import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  createTransform,
  getStoredState as readSavedRecord,
  type PersistConfig,
  type PersistedState,
  type Storage,
} from 'redux-persist';

import type { RootState } from '../types';
import { mergeSavedState } from './mergeSavedState';

export const PERSIST_KEY = 'root';

// Tokens never go to the key-value storage; the secure store keeps their saved copy.
const withoutSessionTokens = createTransform<RootState['auth'], RootState['auth']>(
  (auth) => ({ ...auth, WCToken: '', WCTrustedToken: '' }),
  (auth) => auth,
  { whitelist: ['auth'] },
);

export type PersistenceOptions = {
  storage?: Storage;
  /** Lays restored extras (the session tokens) over the saved record before it is merged. */
  completeRestored?: (saved: Record<string, unknown>) => Promise<Record<string, unknown>>;
};

export function buildPersistConfig(options: PersistenceOptions = {}): PersistConfig<RootState> {
  const config: PersistConfig<RootState> = {
    key: PERSIST_KEY,
    // The record lives under "root" itself, without the library's "persist:" prefix.
    keyPrefix: '',
    storage: options.storage ?? AsyncStorage,
    transforms: [withoutSessionTokens],
    stateReconciler: (saved, _before, current) => mergeSavedState(saved, current),
    getStoredState: async (cfg) => {
      let saved: unknown;
      try {
        saved = await readSavedRecord(cfg);
      } catch (error) {
        // An unreadable record is as good as none: the app starts from its initial state.
        console.warn('Saved state could not be read; starting afresh.', errorName(error));
        return undefined;
      }
      if (typeof saved !== 'object' || saved === null || Array.isArray(saved)) return undefined;
      const record = saved as Record<string, unknown>;
      return (options.completeRestored ? await options.completeRestored(record) : record) as
        PersistedState | undefined;
    },
    writeFailHandler: (error) => console.warn('Saving the state failed.', errorName(error)),
  };
  return config;
}

function errorName(error: unknown): string {
  return error instanceof Error ? error.name : typeof error;
}
