import { errorName } from '@/services/errorName';
import { AUTO_LOGIN } from '@/services/sessionRequests';
import { addCredentials } from '@/state/auth/actions';
import type { SignInAnswer } from '@/state/auth/types';
import type { AppDispatch } from '@/state/types';

const SIGNED_IN = 201;

/**
 * Signs in with the stored credentials, if any. Settles in every case: the app shows next
 * whatever the outcome, and the sign-in state in `auth` decides what its screens offer.
 */
export async function signInSilently(dispatch: AppDispatch): Promise<void> {
  try {
    const answer = await AUTO_LOGIN();
    if (answer.status !== SIGNED_IN) return;
    // Without `username`, so the user name that the sign-in stored stays.
    const { username: _username, ...body } = answer.data as SignInAnswer;
    dispatch(addCredentials({ ...body }));
  } catch (error) {
    console.warn('Silent sign-in failed', errorName(error));
  }
}
