import { cookiesFake } from '@/platform/cookies.fake';
import { secureStoreFake } from '@/platform/secureStore.fake';
import { addCredentials, removeCredentials } from '@/state/auth/actions';
import type { SignInAnswer } from '@/state/auth/types';
import { store } from '@/state/store';

import { users, type FixtureUser } from '../../../stand-in/fixtures/accounts';
import type { StandIn } from '../../../stand-in/server';
import { withStandIn } from '../../../stand-in/testing';
import { commerceClient, setClientBaseUrl } from '../commerceClient';
import { SET_AUTH_CREDENTIALS } from '../credentialStore';

export type CommerceStandIn = {
  /** The running stand-in: its `url`, and its `context` with the requests it received. */
  standIn: () => StandIn;
  /**
   * Signs `user` in through the stand-in and keeps the tokens in `store`, as a sign-in would;
   * with `rememberCredentials` (the default) the credentials go to the secure store too, so a
   * refused request can renew the session. Resolves with the sign-in answer's body.
   */
  signIn: (
    user?: FixtureUser,
    options?: { rememberCredentials?: boolean },
  ) => Promise<SignInAnswer>;
};

/**
 * For HTTP test files: runs the stand-in for the file, points the commerce client at it before
 * each test, and after each test signs out and empties the secure store and cookie fakes.
 */
export function withCommerceStandIn(): CommerceStandIn {
  const standIn = withStandIn();
  beforeEach(() => {
    setClientBaseUrl();
  });
  afterEach(() => {
    store.dispatch(removeCredentials());
    secureStoreFake.reset();
    cookiesFake.reset();
  });

  const signIn: CommerceStandIn['signIn'] = async (user = users[0], options = {}) => {
    const answer = await commerceClient.post<SignInAnswer>('loginidentity', {
      logonId: user.logonId,
      logonPassword: user.logonPassword,
    });
    if (answer.status !== 201) {
      throw new Error(`Fixture sign-in of ${user.logonId} answered ${answer.status}`);
    }
    if (options.rememberCredentials ?? true) {
      await SET_AUTH_CREDENTIALS(user.logonId, user.logonPassword);
    }
    store.dispatch(addCredentials({ ...answer.data, username: user.logonId }));
    return answer.data;
  };

  return { standIn, signIn };
}
