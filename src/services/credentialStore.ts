import { secureStore } from '@/platform/secureStore';
import { isRecord } from '@/utils/untypedValues';

import type { SignInAnswer } from './session/types';

// Entries of the secure store; all but the biometrics flag hold JSON text.
export const CREDENTIALS_ENTRY = 'credentials';
export const CREDENTIALS_TOUCH_ENTRY = 'credentialsTouch';
export const AUTH_TOKENS_ENTRY = 'authTokens';
export const SESSION_TOKENS_ENTRY = 'sessionTokens';
export const BIOMETRICS_ENTRY = 'Biometrics';

export type StoredCredentials = { logonId: string; logonPassword: string };
export type StoredTouchCredentials = { logonIdTouch: string; logonPasswordTouch: string };
export type SessionTokens = { WCToken: string; WCTrustedToken: string };

/** Resolves with nothing once written, with the error when the write failed, false without a store. */
export type WriteResult = undefined | false | unknown;

async function writeJson(entry: string, value: unknown): Promise<WriteResult> {
  if (!(await secureStore.isAvailable())) return false;
  try {
    await secureStore.setItem(entry, JSON.stringify(value), 'thisDevice');
    return undefined;
  } catch (error) {
    return error;
  }
}

async function readJson(entry: string): Promise<Record<string, unknown> | false> {
  if (!(await secureStore.isAvailable())) return false;
  try {
    const text = await secureStore.getItem(entry);
    if (text === null) return false;
    const value: unknown = JSON.parse(text);
    return isRecord(value) ? value : false;
  } catch {
    return false;
  }
}

async function remove(entry: string): Promise<void> {
  try {
    await secureStore.deleteItem(entry);
  } catch {
    // A removal that fails leaves nothing the caller could act on.
  }
}

export function SET_AUTH_CREDENTIALS(logonId: string, logonPassword: string) {
  return writeJson(CREDENTIALS_ENTRY, { logonId, logonPassword });
}

export async function GET_AUTH_CREDENTIALS(): Promise<StoredCredentials | false> {
  return (await readJson(CREDENTIALS_ENTRY)) as StoredCredentials | false;
}

/** The stored credentials when they hold both a user name and a password, else null. */
export async function readUsableCredentials(): Promise<StoredCredentials | null> {
  const credentials = await GET_AUTH_CREDENTIALS();
  if (!credentials) return null;
  const { logonId, logonPassword } = credentials;
  const usable = typeof logonId === 'string' && typeof logonPassword === 'string';
  return usable && logonId !== '' && logonPassword !== '' ? { logonId, logonPassword } : null;
}

export function SET_AUTH_CREDENTIALS_TOUCH(logonIdTouch: string, logonPasswordTouch: string) {
  return writeJson(CREDENTIALS_TOUCH_ENTRY, { logonIdTouch, logonPasswordTouch });
}

export async function GET_AUTH_CREDENTIALS_TOUCH(): Promise<StoredTouchCredentials | false> {
  return (await readJson(CREDENTIALS_TOUCH_ENTRY)) as StoredTouchCredentials | false;
}

export function SET_AUTH_TOKENS(answer: SignInAnswer) {
  return writeJson(AUTH_TOKENS_ENTRY, answer);
}

/** Removes the sign-in answer, the credentials and the biometrics flag; the touch copy stays. */
export async function REMOVE_ALL_KEYS(): Promise<void> {
  if (!(await secureStore.isAvailable())) return;
  void remove(AUTH_TOKENS_ENTRY);
  void remove(CREDENTIALS_ENTRY);
  void remove(BIOMETRICS_ENTRY);
}

/** Both credentials and the touch copy, after a successful sign-in; not awaited by its callers. */
export function rememberSignIn(answer: SignInAnswer, logonId: string, logonPassword: string) {
  void SET_AUTH_TOKENS(answer);
  void SET_AUTH_CREDENTIALS(logonId, logonPassword);
  void SET_AUTH_CREDENTIALS_TOUCH(logonId, logonPassword);
}

export async function readSessionTokens(): Promise<SessionTokens | false> {
  const value = await readJson(SESSION_TOKENS_ENTRY);
  if (!value || typeof value.WCToken !== 'string') return false;
  return {
    WCToken: value.WCToken,
    WCTrustedToken: typeof value.WCTrustedToken === 'string' ? value.WCTrustedToken : '',
  };
}

/** Keeps the tokens' saved copy; both empty removes it. */
export async function saveSessionTokens(tokens: SessionTokens): Promise<void> {
  if (!(await secureStore.isAvailable())) return;
  if (tokens.WCToken === '' && tokens.WCTrustedToken === '') {
    await remove(SESSION_TOKENS_ENTRY);
    return;
  }
  await writeJson(SESSION_TOKENS_ENTRY, {
    WCToken: tokens.WCToken,
    WCTrustedToken: tokens.WCTrustedToken,
  });
}
