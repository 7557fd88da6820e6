import { builtEnvUrl } from '@/services/environments';

import type { AnalyticsAuth } from './context';

/** The slice fields reports and visitor addresses read. */
export type AnalyticsAuthState = AnalyticsAuth & { envUrl: string };

/** What the service needs of the application store; `store` itself fits. */
export type AnalyticsStore = { getState(): { auth: AnalyticsAuthState } };

// The store is handed in at start-up rather than imported: the store's own modules report
// through this service, and importing it here would close a cycle.
let connected: AnalyticsStore | null = null;

export function connectAnalyticsToStore(store: AnalyticsStore): void {
  connected = store;
}

/** The `auth` slice now; before the store is connected, a signed-out user on the build's origin. */
export function currentAuth(): AnalyticsAuthState {
  return connected?.getState().auth ?? { userId: '', accountNumber: '', envUrl: builtEnvUrl() };
}
