import { configureStore, type Middleware } from '@reduxjs/toolkit';
import { persistReducer, persistStore, REHYDRATE, type Persistor } from 'redux-persist';

import { buildPersistConfig, type PersistenceOptions } from './persistence/persistConfig';
import { notifyStateRestored } from './persistence/restoreHooks';
import { rootReducer } from './rootReducer';

export type AppStoreOptions = PersistenceOptions & {
  /** Runs once restoring has ended, before the persistence gate is told. */
  onRestored?: () => void;
};

export function createAppStore(options: AppStoreOptions = {}) {
  const onRestored = options.onRestored ?? notifyStateRestored;
  // The gate hears of the end through the persistor, which is told after the store: running
  // here lets the client take its base address before any screen can send a request.
  const restoredMiddleware: Middleware = () => (next) => (action) => {
    const result = next(action);
    if (isRehydrate(action)) onRestored();
    return result;
  };

  const appStore = configureStore({
    reducer: persistReducer(buildPersistConfig(options), rootReducer),
    // The state is plain JSON data, checked by the reducers' own tests; redux-persist's actions
    // carry functions, which the serializability check would flag on every start.
    middleware: (getDefault) =>
      getDefault({ serializableCheck: false, immutableCheck: false }).concat(restoredMiddleware),
  });
  const appPersistor: Persistor = persistStore(appStore);
  return { store: appStore, persistor: appPersistor };
}

function isRehydrate(action: unknown): boolean {
  return (
    typeof action === 'object' &&
    action !== null &&
    (action as { type?: unknown }).type === REHYDRATE
  );
}

export const { store, persistor } = createAppStore();
