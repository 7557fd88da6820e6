import { setClientBaseUrl } from '@/services/commerceClient';
import { connectSession } from '@/services/sessionPort';

import { createAppStore } from './persistence/createAppStore';
import { onStateRestored } from './persistence/restoreHooks';
import { sessionOfStore } from './sessionOfStore';

// Created, and restoring started, as soon as the code loads.
export const { store, persistor } = createAppStore();

// Requests read the session from this store and report what they learn to it; restoring ends
// later, so the client takes its base address from the restored state.
connectSession(sessionOfStore(store));
onStateRestored(setClientBaseUrl);
