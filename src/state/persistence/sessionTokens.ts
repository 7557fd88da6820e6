import {
  readSessionTokens,
  readUsableCredentials,
  saveSessionTokens,
  type SessionTokens,
} from '@/services/credentialStore';
import { isRecord } from '@/utils/untypedValues';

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
  let signInLost = false;

  async function completeRestored(record: Record<string, unknown> | undefined) {
    const tokens = await readSessionTokens();
    saved = tokens || { WCToken: '', WCTrustedToken: '' };
    signInLost = false;
    // Without a saved state the app starts signed out, whatever the secure store still holds.
    if (!record) return record;
    const auth = record.auth;
    if (!isRecord(auth)) return record;
    if (tokens && tokens.WCToken !== '') return { ...record, auth: { ...auth, ...tokens } };
    // A buyer's details without a session and without credentials to sign in again (app data
    // restored onto another device, a browser that keeps no secure store) are a sign-in lost.
    signInLost = holdsSignedInBuyer(auth) && (await readUsableCredentials()) === null;
    return record;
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

  return {
    completeRestored,
    watch,
    flush: () => writes,
    /** Whether the restored record holds a sign-in that nothing on the device can carry on. */
    restoredSignInLost: () => signInLost,
  };
}

/** A signed-in buyer's details in a saved slice that holds no token (older records held theirs). */
function holdsSignedInBuyer(auth: Record<string, unknown>): boolean {
  const withoutToken = auth.WCToken === undefined || auth.WCToken === '';
  const signedIn =
    auth.isLoggedIn !== undefined || (typeof auth.userId === 'string' && auth.userId !== '');
  return withoutToken && signedIn;
}
