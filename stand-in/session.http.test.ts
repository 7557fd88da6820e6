/*
 * Tests the app's sign-in over HTTP, and uses that same call to show how queued faults act on a
 * request. Each test goes through signIn, which posts a body and returns whatever status comes
 * back.
 */
import axios from 'axios';

import { users } from './fixtures/accounts';
import { withStandIn } from './testing';

const standIn = withStandIn();
const signIn = (body: unknown) =>
  axios.post(`${standIn().url}/wcs/resources/store/10051/loginidentity`, body, {
    // Lets the tests read a 401 or 503 as an answer instead of a rejection.
    validateStatus: () => true,
  });

describe('stand-in sign-in', () => {
  it('answers 201 with the session tokens for a known buyer', async () => {
    const [buyer] = users;
    const res = await signIn({ logonId: buyer.logonId, logonPassword: buyer.logonPassword });
    expect(res.status).toBe(201);
    // toEqual also fails on extra fields, so the answer can't carry more of the user than these
    // four.
    expect(res.data).toEqual({
      WCToken: expect.any(String),
      WCTrustedToken: expect.any(String),
      userId: buyer.userId,
      personalizationID: buyer.personalizationID,
    });
  });

  it.each([
    ['a wrong password', { logonId: users[0].logonId, logonPassword: 'nope' }],
    ['an unknown buyer', { logonId: 'nobody@quenmark.test', logonPassword: 'x' }],
    ['no body', undefined],
  ])('refuses %s with the server error body', async (_, body) => {
    const res = await signIn(body);
    expect(res.status).toBe(401);
    expect(res.data.errors[0]).toMatchObject({ errorKey: '_ERR_AUTHENTICATION_ERROR' });
  });

  it('applies a queued fault once, then answers normally', async () => {
    standIn().context.addFault({ kind: 'status', status: 503, match: 'loginidentity' });
    const [buyer] = users;
    const body = { logonId: buyer.logonId, logonPassword: buyer.logonPassword };
    expect((await signIn(body)).status).toBe(503);
    expect((await signIn(body)).status).toBe(201);
    // The faulted request counts as well, since it is recorded before its fault is taken.
    expect(standIn().context.requests).toHaveLength(2);
  });

  it('drops the connection when told to', async () => {
    standIn().context.addFault({ kind: 'drop', match: 'loginidentity' });
    // With no answer at all, axios rejects whatever validateStatus says.
    await expect(signIn({})).rejects.toMatchObject({ code: 'ECONNRESET' });
  });
});
