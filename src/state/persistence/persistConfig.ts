import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  createTransform,
  getStoredState as readSavedRecord,
  type PersistConfig,
  type PersistedState,
  type Storage,
} from 'redux-persist';

import { errorName } from '@/services/errorName';
import { isRecord } from '@/utils/untypedValues';

import type { RootState } from '../types';
import { mergeSavedState } from './mergeSavedState';

export const PERSIST_KEY = 'root';
const RESTORE_TIMEOUT_MS = 5000;

// Tokens never go to the key-value storage; the secure store keeps their saved copy.
const withoutSessionTokens = createTransform<RootState['auth'], RootState['auth']>(
  (auth) => ({ ...auth, WCToken: '', WCTrustedToken: '' }),
  (auth) => auth,
  { whitelist: ['auth'] },
);

export type PersistenceOptions = {
  storage?: Storage;
  /** Lays restored extras (the session tokens) over the saved record before it is merged. */
  completeRestored?: (
    saved: Record<string, unknown> | undefined,
  ) => Promise<Record<string, unknown> | undefined>;
};

export function buildPersistConfig(options: PersistenceOptions = {}): PersistConfig<RootState> {
  const config: PersistConfig<RootState> = {
    key: PERSIST_KEY,
    // The record lives under "root" itself, without the library's "persist:" prefix.
    keyPrefix: '',
    storage: options.storage ?? AsyncStorage,
    transforms: [withoutSessionTokens],
    stateReconciler: (saved, _before, current) => mergeSavedState(saved, current),
    // The library's own time-out leaves its timer running after every start; ours is cleared.
    timeout: 0,
    getStoredState: async (cfg) => {
      let saved: unknown;
      try {
        saved = await withinTime(readSavedRecord(cfg), RESTORE_TIMEOUT_MS);
      } catch (error) {
        // An unreadable record is as good as none: the app starts from its initial state.
        console.warn('Saved state could not be read; starting afresh.', errorName(error));
        return undefined;
      }
      const record = isRecord(saved) ? saved : undefined;
      const completed = options.completeRestored ? await options.completeRestored(record) : record;
      return completed as PersistedState | undefined;
    },
    writeFailHandler: (error) => console.warn('Saving the state failed.', errorName(error)),
  };
  return config;
}

/** A storage that never answers must not keep the app behind its loading gate. */
function withinTime<T>(work: Promise<T>, ms: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error('Restoring timed out')), ms);
  });
  return Promise.race([work, late]).finally(() => clearTimeout(timer));
}
