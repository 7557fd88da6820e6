import {
  readSessionTokens,
  saveSessionTokens,
  type SessionTokens,
} from '@/services/credentialStore';

import type { RootState } from '../types';

type WatchedStore = {
  getState(): RootState & { _persist?: { rehydrated: boolean } };
  subscribe(listener: () => void): () => void;
};

/**
 * The session tokens' saved copy in the secure store: laid over the restored record, and written
 * again whenever either token changes once restoring has ended.
 */
export function createSessionTokenKeeper() {
  // What the secure entry holds; null until it is known.
  let saved: SessionTokens | null = null;
  let writes: Promise<void> = Promise.resolve();

  async function completeRestored(record: Record<string, unknown> | undefined) {
    const tokens = await readSessionTokens();
    saved = tokens || { WCToken: '', WCTrustedToken: '' };
    // Without a saved state the app starts signed out, whatever the secure store still holds.
    if (!record) return record;
    const auth = record.auth;
    if (!tokens || tokens.WCToken === '' || typeof auth !== 'object' || auth === null)
      return record;
    return { ...record, auth: { ...auth, ...tokens } };
  }

  function watch(appStore: WatchedStore): () => void {
    const sync = () => {
      const state = appStore.getState();
      if (!state._persist?.rehydrated) return;
      const { WCToken, WCTrustedToken } = state.auth;
      if (saved && saved.WCToken === WCToken && saved.WCTrustedToken === WCTrustedToken) return;
      const tokens = { WCToken, WCTrustedToken };
      saved = tokens;
      // Writes run one after another, so the last tokens are the ones that stay.
      writes = writes.then(() => saveSessionTokens(tokens)).catch(() => undefined);
    };
    return appStore.subscribe(sync);
  }

  return { completeRestored, watch, flush: () => writes };
}
