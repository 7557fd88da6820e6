/*
 * Runs the real store against an in-memory storage and a fake secure store to pin what is saved,
 * what comes back after a restart, and when a restored sign-in is given up. A restart is played by
 * starting a second store on a copy of the first one's items, while the secure fake keeps its
 * entries in between, as a device would. Writes are not immediate, so a test awaits `flush` before
 * it looks at either storage or copies it. The last group seeds records by hand to reach states
 * such as a signed-in user without tokens.
 */
import type { Storage } from 'redux-persist';

import { secureStoreFake } from '@/platform/secureStore.fake';
import { Environments, getEnvUrl } from '@/services/environments';
import { settings } from '@/services/settings';
import {
  addCredentials,
  removeCredentials,
  setEnvURL,
  setLoadingFARInfo,
} from '@/state/auth/actions';
import { initialAuthState } from '@/state/auth/reducer';
import { rootReducer } from '@/state/rootReducer';

import { createAppStore } from './createAppStore';
import { mergeSavedState } from './mergeSavedState';

// A key-value storage of its own per test, so the app's own store cannot write into it.
function memoryStorage(initial: Record<string, string> = {}) {
  // The map is handed back beside the storage, so a test can read the raw text or copy it into the
  // next start.
  const items = new Map(Object.entries(initial));
  const storage: Storage = {
    // A missing key reads as null, the way key-value storages report it.
    getItem: async (key: string) => items.get(key) ?? null,
    setItem: async (key: string, value: string) => {
      items.set(key, value);
    },
    removeItem: async (key: string) => {
      items.delete(key);
    },
  };
  return { storage, items };
}

/**
 * Resolves once restoring has ended, so the state a test reads afterwards is the restored one. It
 * would wait for ever on a storage that does not answer unless the time-out passes.
 */
async function start(storage: Storage) {
  const onRestored = jest.fn();
  const app = createAppStore({ storage, onRestored });
  await new Promise<void>((resolve) => {
    const check = () => app.persistor.getState().bootstrapped && resolve();
    app.persistor.subscribe(check);
    // Checks once straight away as well, since a subscriber hears only of later changes.
    check();
  });
  return { ...app, onRestored };
}

/** The saved record as redux-persist lays it out: one JSON text per slice. */
function savedRecord(items: Map<string, string>) {
  const raw = items.get('root');
  if (raw === undefined) return undefined;
  const outer = JSON.parse(raw) as Record<string, string>;
  // The second parse is needed because each slice is itself JSON text:
  // {"auth":"{\"userId\":\"1\"}"} becomes an object whose auth is { userId: '1' }.
  return Object.fromEntries(Object.entries(outer).map(([k, v]) => [k, JSON.parse(v)]));
}

/**
 * The inverse of `savedRecord`: each slice is turned into text first, then the whole, so
 * redux-persist can read the seed as a record of its own.
 */
function recordOf(slices: Record<string, unknown>): string {
  return JSON.stringify(
    Object.fromEntries(Object.entries(slices).map(([k, v]) => [k, JSON.stringify(v)])),
  );
}

const signIn = addCredentials({ WCToken: 'tok', WCTrustedToken: 'trusted', userId: '1' });
/**
 * A function, so each call reads the entry as it is at that moment; undefined means there is none.
 */
const secureTokens = () => secureStoreFake.entry('sessionTokens')?.value;

// The secure fake is shared by all tests here, and tokens left by one would be restored in the
// next.
beforeEach(() => secureStoreFake.reset());
// Undoes the muted console and also the replaced `buildEnv` setting.
afterEach(() => jest.restoreAllMocks());

describe('saving', () => {
  it('writes the whole state under "root" with the tokens only in the secure entry', async () => {
    const { storage, items } = memoryStorage();
    const app = await start(storage);
    app.store.dispatch(signIn);
    await app.flush();

    expect([...items.keys()]).toEqual(['root']);
    const saved = savedRecord(items);
    // Only containment is asked, as redux-persist adds a bookkeeping entry of its own to the
    // slices.
    expect(Object.keys(saved ?? {})).toEqual(
      expect.arrayContaining(Object.keys(rootReducer(undefined, { type: '@@INIT' }))),
    );
    // The tokens are blanked on the way out, not dropped, so the saved slice keeps its shape.
    expect(saved?.auth).toMatchObject({ userId: '1', WCToken: '', WCTrustedToken: '' });
    expect(JSON.parse(secureTokens() ?? '')).toEqual({ WCToken: 'tok', WCTrustedToken: 'trusted' });
    expect(secureStoreFake.entry('sessionTokens')?.access).toBe('thisDevice');
    // Searches the raw text, so a token would be found in any slice. The match is case-sensitive:
    // the field name WCToken does not contain "tok".
    expect(items.get('root')).not.toContain('tok');
  });

  it('removes the secure entry when both tokens are emptied', async () => {
    const { storage } = memoryStorage();
    const app = await start(storage);
    app.store.dispatch(signIn);
    await app.flush();
    app.store.dispatch(removeCredentials());
    await app.flush();
    expect(secureTokens()).toBeUndefined();
  });

  it('ends with the last state saved after many changes in a row', async () => {
    const { storage, items } = memoryStorage();
    const app = await start(storage);
    // Counts from 0 to 200 with two changes per round and a single flush at the end. Both storages
    // must then hold round 200, so an earlier write may not finish last and overwrite it.
    for (let i = 0; i <= 200; i++) {
      app.store.dispatch(setEnvURL(`https://qa1.quenmark.com/${i}`));
      app.store.dispatch(addCredentials({ WCToken: `t${i}`, WCTrustedToken: `tt${i}` }));
    }
    await app.flush();
    expect(savedRecord(items)?.auth.envUrl).toBe('https://qa1.quenmark.com/200');
    expect(JSON.parse(secureTokens() ?? '')).toEqual({ WCToken: 't200', WCTrustedToken: 'tt200' });
  });
});

describe('restoring', () => {
  it('starts from the initial state without a record, and still ends', async () => {
    // Tokens alone restore nobody: without a saved record to lay them over, the sign-in state
    // stays initial.
    secureStoreFake.put('sessionTokens', JSON.stringify({ WCToken: 'old', WCTrustedToken: 'x' }));
    const app = await start(memoryStorage().storage);
    expect(app.store.getState().auth).toEqual(initialAuthState);
    // The end of restoring must be announced even when there was nothing to restore, or whoever
    // waits for it would hang.
    expect(app.onRestored).toHaveBeenCalledTimes(1);
  });

  // The first text fails as a whole. The second parses, but the slice inside it does not. The
  // third is valid JSON without being a record.
  it.each([
    ['text that is not JSON', '{"auth":'],
    ['a slice that is not JSON', '{"auth":"{oops"}'],
    ['JSON null', 'null'],
  ])('starts from the initial state from %s, and still ends', async (_, raw) => {
    // An unreadable record is reported with a warning, which is expected here.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const app = await start(memoryStorage({ root: raw }).storage);
    expect(app.store.getState().auth).toEqual(initialAuthState);
    expect(app.onRestored).toHaveBeenCalledTimes(1);
  });

  it('gives up on a storage that never answers after five seconds', async () => {
    // Has to come before the store is created, so that the restore time-out is set on the fake
    // clock.
    jest.useFakeTimers();
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const hanging: Storage = {
      getItem: () => new Promise<never>(() => undefined),
      setItem: async () => undefined,
      removeItem: async () => undefined,
    };
    // Not made with `start`, which would wait for an end that comes only when the clock below is
    // advanced.
    const app = createAppStore({ storage: hanging, onRestored: jest.fn() });
    // 4999 ms leaves the gate closed and one more opens it, which pins the limit at exactly 5000.
    await jest.advanceTimersByTimeAsync(4999);
    expect(app.persistor.getState().bootstrapped).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(app.persistor.getState().bootstrapped).toBe(true);
    expect(app.store.getState().auth).toEqual(initialAuthState);
    jest.useRealTimers();
  });

  it('merges two levels deep: missing fields keep their initial value, lists come whole', async () => {
    // The record names a user but has no tokens. Stored credentials keep it from being treated as
    // a lost sign-in, so the merge can be seen undisturbed.
    secureStoreFake.put('credentials', JSON.stringify({ logonId: 'u', logonPassword: 'p' }));
    const { storage } = memoryStorage({
      root: recordOf({
        auth: { userId: '7', sumaList: [{ accountNumber: 'B' }], defaultAddress: { city: 'X' } },
        cart: 'not a slice',
      }),
    });
    const app = await start(storage);
    const { auth, cart } = app.store.getState();
    expect(auth).toEqual({
      ...initialAuthState,
      userId: '7',
      sumaList: [{ accountNumber: 'B' }],
      defaultAddress: { city: 'X' },
    });
    // A slice saved as plain text is no record, so the cart keeps its initial value while auth
    // from the same record is restored.
    expect(cart).toEqual(rootReducer(undefined, { type: '@@INIT' }).cart);
  });

  it('replaces a list whole instead of merging it element by element', () => {
    const initial = rootReducer(undefined, { type: '@@INIT' });
    const current = {
      ...initial,
      auth: { ...initial.auth, sumaList: [{ accountNumber: 'A' }, { accountNumber: 'B' }] },
    };
    // Merging by element would give C, B; the saved list must replace both entries.
    const merged = mergeSavedState({ auth: { sumaList: [{ accountNumber: 'C' }] } }, current);
    expect(merged.auth.sumaList).toEqual([{ accountNumber: 'C' }]);
    // Identity, not just equality: a slice the record lacks is passed on as the same object.
    expect(merged.products).toBe(current.products);
  });

  it('signs back in from the secure entry and keeps the rest as saved', async () => {
    const { storage, items } = memoryStorage();
    const app = await start(storage);
    app.store.dispatch(signIn);
    // Saved as true on purpose: the field describes a running request, so the restart below must
    // bring it back as false.
    app.store.dispatch(setLoadingFARInfo(true));
    await app.flush();

    // Only the key-value items are copied. The tokens can come from nowhere but the secure entry,
    // since the saved record holds them blank.
    const again = await start(memoryStorage(Object.fromEntries(items)).storage);
    expect(again.store.getState().auth).toMatchObject({
      userId: '1',
      WCToken: 'tok',
      WCTrustedToken: 'trusted',
      // No request survives a restart.
      loadingFARInfo: false,
    });
  });

  it('restores empty tokens after a sign-out', async () => {
    const { storage, items } = memoryStorage();
    const app = await start(storage);
    app.store.dispatch(signIn);
    await app.flush();
    app.store.dispatch(removeCredentials());
    await app.flush();
    const again = await start(memoryStorage(Object.fromEntries(items)).storage);
    expect(again.store.getState().auth).toMatchObject({ WCToken: '', WCTrustedToken: '' });
  });

  it('reads a record that still holds its tokens, and moves them at the next save', async () => {
    // Seeds a record with its tokens still inside, which the current save would not produce.
    const { storage, items } = memoryStorage({
      root: recordOf({ auth: { WCToken: 'legacy', WCTrustedToken: 'lt' } }),
    });
    const app = await start(storage);
    expect(app.store.getState().auth.WCToken).toBe('legacy');
    // The action carries no token, so what reaches the secure entry comes from the restored state.
    app.store.dispatch(setLoadingFARInfo(false));
    await app.flush();
    expect(savedRecord(items)?.auth.WCToken).toBe('');
    expect(JSON.parse(secureTokens() ?? '')).toEqual({ WCToken: 'legacy', WCTrustedToken: 'lt' });
  });

  it('keeps a chosen environment in a non-production build, and production ignores it', async () => {
    const { storage, items } = memoryStorage();
    const app = await start(storage);
    app.store.dispatch(setEnvURL(Environments.DEV2));
    await app.flush();

    const again = await start(memoryStorage(Object.fromEntries(items)).storage);
    const { auth } = again.store.getState();
    expect(auth.envUrl).toBe(Environments.DEV2);
    // Both builds are given the same restored auth. The choice stays in the state, and it is
    // `getEnvUrl` that disregards it in production.
    jest.replaceProperty(settings, 'buildEnv', 'QA1');
    expect(getEnvUrl(auth)).toBe(Environments.DEV2);
    jest.replaceProperty(settings, 'buildEnv', 'PROD');
    expect(getEnvUrl(auth)).toBe(Environments.PROD);
  });
});

describe('a saved sign-in that the device cannot carry on', () => {
  // What a reload of the preview, or app data restored onto a new phone, brings back.
  const signedInAuth = {
    username: 'dana',
    userId: '1',
    name: 'Dana Reyes',
    accountNumber: '0001234',
    organizationName: 'Harbor Property',
    organizationSegments: 'GOV',
    addresses: [{ nickName: 'Main', addressId: '9' }],
    isLoggedIn: true,
    isRemembered: true,
    WCToken: '',
    WCTrustedToken: '',
  };
  // The saved tab is a second witness besides auth: the cases that expect no sign-out check that
  // it is still SavedLists.
  const savedSignIn = (auth: Record<string, unknown> = signedInAuth) =>
    memoryStorage({ root: recordOf({ auth, nav: { quoteTabKey: 'SavedLists' } }) });
  // The password can be emptied, because stored credentials without one do not count as a way to
  // sign in again.
  const credentials = (logonPassword = 'secret') =>
    secureStoreFake.put('credentials', JSON.stringify({ logonId: 'dana', logonPassword }));

  it('is signed out as a sign-out does it, before anything reads it, and saved so', async () => {
    const { storage, items } = savedSignIn();
    let authAtRestored: unknown;
    // Created directly because this test needs its own callback. Using `app` inside it works since
    // restoring ends asynchronously, after the assignment.
    const app = createAppStore({
      storage,
      onRestored: () => {
        authAtRestored = app.store.getState().auth;
      },
    });
    // What the persistence gate sees when it first shows the screens.
    const shown = await new Promise<ReturnType<typeof app.store.getState>>((resolve) => {
      app.persistor.subscribe(() => {
        // Captures the state in the very notification that opens the gate; a sign-out arriving
        // later would be missed and fail the test. Further calls to resolve have no effect.
        if (app.persistor.getState().bootstrapped) resolve(app.store.getState());
      });
    });

    // The expected state is computed, not written out: the record is merged as a restore would do
    // it, then the ordinary sign-out is applied.
    const restored = mergeSavedState(
      { auth: signedInAuth, nav: { quoteTabKey: 'SavedLists' } },
      rootReducer(undefined, { type: '@@INIT' }),
    );
    const signedOut = rootReducer(restored, removeCredentials());
    expect(shown.auth).toEqual(signedOut.auth);
    // Checked separately because `toEqual` treats a field holding undefined like an absent one.
    expect(shown.auth).not.toHaveProperty('isLoggedIn');
    // What a sign-out keeps stays.
    expect(shown.auth).toMatchObject({ accountNumber: '0001234', isRemembered: true });
    expect(shown.nav).toEqual(signedOut.nav);
    // The sign-out must come before `onRestored`, whose listener would otherwise still see the
    // user as signed in.
    expect(authAtRestored).toEqual(signedOut.auth);

    await app.flush();
    expect(savedRecord(items)?.auth).toMatchObject({ ...signedOut.auth });
    // `toMatchObject` passes over surplus fields, so a leftover flag in the saved record needs its
    // own check.
    expect(savedRecord(items)?.auth).not.toHaveProperty('isLoggedIn');
  });

  // Each row holds a title, a step that fills the secure store, the saved auth and the fields
  // expected back. One remaining way to carry on is enough to keep the sign-in.
  it.each<[string, () => void, Record<string, unknown>, Record<string, unknown>]>([
    [
      'stored credentials, for the silent sign-in',
      () => credentials(),
      signedInAuth,
      { userId: '1', isLoggedIn: true },
    ],
    [
      'stored session tokens',
      () =>
        secureStoreFake.put(
          'sessionTokens',
          JSON.stringify({ WCToken: 'tok', WCTrustedToken: 't' }),
        ),
      signedInAuth,
      { userId: '1', isLoggedIn: true, WCToken: 'tok' },
    ],
    [
      'a record of old that holds its tokens',
      () => undefined,
      { ...signedInAuth, WCToken: 'legacy' },
      { userId: '1', WCToken: 'legacy' },
    ],
  ])('is kept as saved with %s', async (_case, arrange, auth, expected) => {
    // Run inside the test, since the reset before each test would wipe anything stored earlier.
    arrange();
    const app = await start(savedSignIn(auth).storage);
    expect(app.store.getState().auth).toMatchObject(expected);
    expect(app.store.getState().nav.quoteTabKey).toBe('SavedLists');
  });

  it('is signed out when the stored credentials lack a password, as the silent sign-in sends none', async () => {
    credentials('');
    const app = await start(savedSignIn().storage);
    expect(app.store.getState().auth).toMatchObject({ userId: '', name: '' });
  });

  it("leaves a signed-out buyer's saved state alone", async () => {
    // This record has empty tokens too, but no user is signed in, so there is no sign-in to lose
    // and the saved tab must survive.
    const signedOut = rootReducer(undefined, removeCredentials()).auth;
    const app = await start(savedSignIn(signedOut).storage);
    expect(app.store.getState().nav.quoteTabKey).toBe('SavedLists');
  });
});
