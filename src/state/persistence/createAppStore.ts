import { applyMiddleware, legacy_createStore as createStore, type Middleware } from 'redux';
import {
  persistReducer,
  persistStore,
  REHYDRATE,
  type Persistor,
  type Storage,
} from 'redux-persist';

import { thunk } from 'redux-thunk';

import { removeCredentials } from '../auth/actions';
import { rootReducer } from '../rootReducer';
import { buildPersistConfig } from './persistConfig';
import { notifyStateRestored } from './restoreHooks';
import { createSessionTokenKeeper } from './sessionTokens';

export type AppStoreOptions = {
  /** The key-value storage of the saved record; the device's by default. */
  storage?: Storage;
  /** Runs once restoring has ended, before the persistence gate is told. */
  onRestored?: () => void;
};

export function createAppStore(options: AppStoreOptions = {}) {
  const onRestored = options.onRestored ?? notifyStateRestored;
  const sessionTokens = createSessionTokenKeeper();
  // The gate hears of the end through the persistor, which is told after the store: running
  // here lets the client take its base address before any screen can send a request.
  const restoredMiddleware: Middleware = (api) => (next) => (action) => {
    const result = next(action);
    if (isRehydrate(action)) {
      // Signed out as the sign-out does it, so the screens and the saved record agree.
      if (sessionTokens.restoredSignInLost()) api.dispatch(removeCredentials());
      onRestored();
    }
    return result;
  };

  const config = buildPersistConfig({
    storage: options.storage,
    completeRestored: sessionTokens.completeRestored,
  });
  const appStore = createStore(
    persistReducer(config, rootReducer),
    applyMiddleware(thunk, restoredMiddleware),
  );
  sessionTokens.watch(appStore);
  const appPersistor: Persistor = persistStore(appStore);
  return {
    store: appStore,
    persistor: appPersistor,
    /** Resolves once the record and the tokens' secure copy hold the current state. */
    flush: async () => {
      await appPersistor.flush();
      await sessionTokens.flush();
    },
  };
}

function isRehydrate(action: unknown): boolean {
  return (
    typeof action === 'object' &&
    action !== null &&
    (action as { type?: unknown }).type === REHYDRATE
  );
}
