/*
 * Runs the credential store against a fake secure store that is reset before each test. The cases
 * write through the exported functions, or put raw text into the fake, then check both what is
 * read back and which entries remain. They also cover a failing write and a device without a
 * store.
 */
import { secureStoreFake } from '@/platform/secureStore.fake';

import {
  GET_AUTH_CREDENTIALS,
  GET_AUTH_CREDENTIALS_TOUCH,
  readSessionTokens,
  REMOVE_ALL_KEYS,
  saveSessionTokens,
  SET_AUTH_CREDENTIALS,
  SET_AUTH_CREDENTIALS_TOUCH,
  SET_AUTH_TOKENS,
} from './credentialStore';

/**
 * A zero timer fires after the promise callbacks already queued, which gives removals that nobody
 * awaits a chance to finish.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

beforeEach(() => secureStoreFake.reset());

describe('credential store', () => {
  it('keeps a password with quotes and backslashes unchanged, on this device only', async () => {
    const password = 'a"b\\c\'d{}';
    // Undefined means the write succeeded; a failure gives an error or false, so a plain
    // truthiness check would misread the result.
    expect(await SET_AUTH_CREDENTIALS('buyer@quenmark.test', password)).toBeUndefined();
    expect(await GET_AUTH_CREDENTIALS()).toEqual({
      logonId: 'buyer@quenmark.test',
      logonPassword: password,
    });
    expect(secureStoreFake.entry('credentials')?.access).toBe('thisDevice');
  });

  it.each([
    ['missing', undefined],
    ['not JSON', 'logonId=x'],
    ['JSON but no record', '"text"'],
  ])('answers false for an entry that is %s', async (_, text) => {
    // The missing case puts nothing in, so the read ends at a null entry; the other two end at
    // parsing and at the record check.
    if (text !== undefined) secureStoreFake.put('credentials', text);
    expect(await GET_AUTH_CREDENTIALS()).toBe(false);
  });

  it('removes the credentials, the sign-in answer and the biometrics flag, not the touch copy', async () => {
    await SET_AUTH_CREDENTIALS('u', 'p');
    await SET_AUTH_CREDENTIALS_TOUCH('u', 'p');
    await SET_AUTH_TOKENS({ WCToken: 't' });
    // Put in directly, because the credential store exports this entry's name but no function that
    // writes it.
    secureStoreFake.put('Biometrics', 'true');
    await REMOVE_ALL_KEYS();
    // REMOVE_ALL_KEYS starts its three deletions without awaiting them, so its own promise can
    // resolve before they are done.
    await settle();
    expect(await GET_AUTH_CREDENTIALS()).toBe(false);
    expect(await GET_AUTH_CREDENTIALS_TOUCH()).toEqual({
      logonIdTouch: 'u',
      logonPasswordTouch: 'p',
    });
    expect(secureStoreFake.keys()).toEqual(['credentialsTouch']);
  });

  it('answers a failed write with its error', async () => {
    secureStoreFake.setFailingWrites(true);
    expect(await SET_AUTH_CREDENTIALS('u', 'p')).toBeInstanceOf(Error);
  });

  it('answers false and stores nothing on a device without a secure store', async () => {
    secureStoreFake.setAvailable(false);
    expect(await SET_AUTH_CREDENTIALS('u', 'p')).toBe(false);
    expect(await GET_AUTH_CREDENTIALS_TOUCH()).toBe(false);
    // This call resolves with nothing whether or not it wrote, so only the list of keys can show
    // that it stored nothing.
    await saveSessionTokens({ WCToken: 't', WCTrustedToken: 'tt' });
    expect(secureStoreFake.keys()).toEqual([]);
  });

  it('keeps the session tokens and removes them when both are empty', async () => {
    await saveSessionTokens({ WCToken: 't', WCTrustedToken: 'tt' });
    expect(await readSessionTokens()).toEqual({ WCToken: 't', WCTrustedToken: 'tt' });
    // Removal needs both tokens empty; with just one empty, the pair would still be written.
    await saveSessionTokens({ WCToken: '', WCTrustedToken: '' });
    expect(secureStoreFake.entry('sessionTokens')).toBeUndefined();
  });
});
