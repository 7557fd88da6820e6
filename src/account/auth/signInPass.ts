import { marketingCloudPush } from '@/platform/marketingCloudPush';
import { secureStore } from '@/platform/secureStore';
import { sessionRecording } from '@/platform/sessionRecording';
import { Analytics } from '@/services/analytics';
import { CREDENTIALS_TOUCH_ENTRY, GET_AUTH_CREDENTIALS_TOUCH } from '@/services/credentialStore';
import {
  GET_ACCOUNT_DETAILS,
  GET_ACCOUNT_NUMBER,
  GET_USER_DETAILS,
  LOGIN,
  LOGOUT,
} from '@/services/sessionRequests';
import { addCredentials } from '@/state/auth/actions';
import type { SignInAnswer } from '@/state/auth/types';
import { store } from '@/state/store';

import { signInAlert, type SignInAlert } from './signInAlerts';
import { credentialsFor, planSignIn, type PassInputs } from './signInCredentials';

export const SIGN_IN_PAGE = 'Landed_SignInPage';
const ON_BEHALF_OF = ['OBO', 'SuperOBO'];

export type PassHooks = {
  /** The biometric prompt; a confirmed one has already started the pass that signs in. */
  enableBiometrics(): Promise<boolean>;
  engage(eventName: string): void;
  /** Opens the route the sign-in was asked from. */
  returnToSource(): void;
  wait(ms: number): Promise<void>;
};

export type PassResult =
  | { outcome: 'noRequest' }
  | { outcome: 'signedIn' }
  | { outcome: 'onBehalfOf' }
  | { outcome: 'refused'; alert: SignInAlert }
  | { outcome: 'failed' };

export const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * One sign-in pass from the moment it started (its guard passed): the biometric prompt where its
 * row asks for one, the request, and what follows its answer.
 */
export async function runSignInPass(
  start: Omit<PassInputs, 'touch'>,
  hooks: PassHooks,
): Promise<PassResult> {
  try {
    const touch = (await GET_AUTH_CREDENTIALS_TOUCH()) || null;
    await hooks.wait(1000);
    let inputs: PassInputs = { ...start, touch };
    const plan = planSignIn(inputs);
    if (plan.promptFirst) {
      if (await hooks.enableBiometrics()) return { outcome: 'noRequest' };
      if (plan.onDeclined === 'end') return { outcome: 'noRequest' };
      inputs = { ...inputs, bioValidated: false };
    }
    const credentials = credentialsFor(plan, inputs);
    if (!credentials) return { outcome: 'noRequest' };

    const answer = await LOGIN(credentials.logonId, credentials.logonPassword);
    if (answer.status !== 201) {
      Analytics.trackAction('Error_SignInPage', undefined, SIGN_IN_PAGE);
      return { outcome: 'refused', alert: signInAlert(answer.data) };
    }
    return await afterSignIn(answer.data as SignInAnswer, start.username, hooks);
  } catch {
    // Only that the pass failed: the error may carry the request and its password.
    Analytics.trackAction('Error_SignInPage', undefined, SIGN_IN_PAGE);
    return { outcome: 'failed' };
  }
}

async function afterSignIn(
  answer: SignInAnswer,
  username: string,
  hooks: PassHooks,
): Promise<PassResult> {
  await GET_USER_DETAILS();
  const { userType } = store.getState().auth;
  if (typeof userType === 'string' && ON_BEHALF_OF.includes(userType)) {
    hooks.engage('OBOLogIn');
    await forgetSignIn();
    return { outcome: 'onBehalfOf' };
  }

  store.dispatch(addCredentials({ ...answer, username }));
  const { accountName, accountNumber } = await GET_ACCOUNT_NUMBER();
  await GET_ACCOUNT_DETAILS();
  Analytics.setUserId(answer.userId ?? '');
  Analytics.setUserProperties({ username, accountName, accountNumber });
  Analytics.trackAction('SuccessfulLogin_SignInPage', undefined, SIGN_IN_PAGE);
  marketingCloudPush.setContactKey(String(username));
  hooks.returnToSource();
  const { email, organizationName, userId } = store.getState().auth;
  sessionRecording.identify(accountNumber, {
    accountName: accountName ?? '',
    displayName: username,
    email,
    organizationName,
    customerId: userId,
  });
  return { outcome: 'signedIn' };
}

/**
 * The app does not serve users who act on behalf of others: the session, the tokens and both
 * stored copies of the password this sign-in left go again.
 */
async function forgetSignIn(): Promise<void> {
  await LOGOUT();
  await secureStore.deleteItem(CREDENTIALS_TOUCH_ENTRY).catch(() => undefined);
}
