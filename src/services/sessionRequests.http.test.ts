import { inspect } from 'node:util';

import { findUser } from '../../stand-in/fixtures/accounts';
import { secureStoreFake } from '@/platform/secureStore.fake';
import {
  addAccountNumber,
  addSelectedUserDetails,
  addUserFARDetails,
  addUserDetails,
} from '@/state/auth/actions';
import { initialAuthState } from '@/state/auth/reducer';
import { store } from '@/state/store';

import {
  AUTO_LOGIN,
  GET_ACCOUNT_DETAILS,
  GET_ACCOUNT_NUMBER,
  GET_FAR_CONTACT_DETAIL,
  GET_ORG_DETAILS,
  GET_ORGANIZATION_DETAILS,
  GET_SUMA_LIST,
  GET_USER_DETAILS,
  LOGIN,
  LOGOUT,
} from './sessionRequests';
import { withCommerceStandIn } from './testing/commerceStandIn';

const { standIn, signIn } = withCommerceStandIn();

/**
 * A missing fixture throws while the file loads, with the logon id in the message, instead of
 * surfacing later as an undefined field in some test.
 */
const user = (logonId: string) => {
  const found = findUser(logonId);
  if (!found) throw new Error(`no fixture ${logonId}`);
  return found;
};
const buyer = user('buyer@quenmark.test');
const multi = user('multi@quenmark.test');
const obo = user('obo@quenmark.test');
const noAccount = user('noaccount@quenmark.test');
const expired = user('expired@quenmark.test');

const requests = () => standIn().context.requests;
/**
 * Cuts everything up to the store id, so "/wcs/resources/store/10051/loginidentity" is listed as
 * "POST loginidentity".
 */
const paths = () => requests().map((r) => `${r.method} ${r.path.replace(/^.*10051\//, '')}`);
const auth = () => store.getState().auth;
/**
 * Gives undefined for an entry that does not exist, which is how tests see a removal. An entry
 * that is not JSON makes the parse throw.
 */
const secure = (entry: string) => {
  const text = secureStoreFake.entry(entry)?.value;
  return text === undefined ? undefined : JSON.parse(text);
};

/**
 * Waits in steps of 10 ms, at most 100 of them, so about a second. The closing expect turns a
 * condition that never came true into a failure instead of letting the test run on.
 */
async function until(check: () => boolean) {
  for (let i = 0; i < 100 && !check(); i++) await new Promise((r) => setTimeout(r, 10));
  expect(check()).toBe(true);
}

async function signedInAs(who = buyer) {
  await signIn(who);
  requests().length = 0;
}

beforeEach(() => {
  // Requests that fail are reported through console.warn, and many tests here make them fail on
  // purpose.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('LOGIN', () => {
  it('stores the answer and credentials, then the session, then asks for the account list', async () => {
    const dispatched: string[] = [];
    // The real dispatch is kept before the spy takes its place. Calling store.dispatch inside the
    // mock would call the mock again without end, and the actions must still reach the reducer for
    // the state checks below.
    const dispatch = store.dispatch;
    jest.spyOn(store, 'dispatch').mockImplementation((action) => {
      dispatched.push((action as { type: string }).type);
      return dispatch(action);
    });

    const answer = await LOGIN(multi.logonId, multi.logonPassword);

    expect(answer.status).toBe(201);
    expect(auth()).toMatchObject({
      username: multi.logonId,
      userId: multi.userId,
      WCToken: (answer.data as { WCToken: string }).WCToken,
    });
    expect(secure('authTokens')).toEqual(answer.data);
    expect(secure('credentials')).toEqual({
      logonId: multi.logonId,
      logonPassword: multi.logonPassword,
    });
    // The same pair is kept a second time under other field names. The two entries have separate
    // lives: signing out removes the first and leaves this one.
    expect(secure('credentialsTouch')).toEqual({
      logonIdTouch: multi.logonId,
      logonPasswordTouch: multi.logonPassword,
    });
    // The list is null until its answer has been handled, and even a failed request stores an
    // empty list, so "not null" means the request is over.
    await until(() => auth().sumaList !== null);
    // One action carries the whole session and comes before the list, so the session is already in
    // the slice when the list is stored.
    expect(dispatched).toEqual(['ADD_CREDENTIALS', 'ADD_SUMA_LIST']);
    expect(paths()).toEqual(['POST loginidentity', 'GET qmkaccount/accountlist']);
    expect(requests()[0].body).toEqual({
      logonId: multi.logonId,
      logonPassword: multi.logonPassword,
    });
    expect(auth()).toMatchObject({ isSuma: true });
  });

  it.each([
    ['a wrong password', buyer.logonId, 'not-it', '_ERR_AUTHENTICATION_ERROR'],
    ['an expired password', expired.logonId, expired.logonPassword, '_ERR_PASSWORD_EXPIRED'],
  ])('gives the refusal for %s and stores nothing', async (_, logonId, password, errorKey) => {
    const answer = await LOGIN(logonId, password);
    expect(answer.status).toBe(401);
    expect(answer.data).toMatchObject({ errors: [{ errorKey }] });
    // A single entry shows that a refused sign-in is neither repeated nor followed by the
    // account-list request.
    expect(paths()).toEqual(['POST loginidentity']);
    expect(secureStoreFake.keys()).toEqual([]);
    expect(auth().WCToken).toBe('');
  });

  it('keeps only the last of two users in both credential entries', async () => {
    await LOGIN(buyer.logonId, buyer.logonPassword);
    await LOGIN(multi.logonId, multi.logonPassword);
    await until(() => requests().filter((r) => r.path.endsWith('accountlist')).length === 2);
    expect(secure('credentials')).toEqual({
      logonId: multi.logonId,
      logonPassword: multi.logonPassword,
    });
    expect(secure('credentialsTouch')).toMatchObject({ logonIdTouch: multi.logonId });
  });

  it('gives the no-connection answer when the connection drops', async () => {
    standIn().context.addFault({ kind: 'drop', match: 'loginidentity' });
    const answer = await LOGIN(buyer.logonId, buyer.logonPassword);
    expect(answer.status).toBe(0);
    expect(secureStoreFake.keys()).toEqual([]);
  });

  // An HTTP answer carries the configuration of its request, and with it the body that was sent.
  // These cases hold the rule that a sign-in answer can be passed on or logged without giving away
  // the password, whether it succeeded, was refused or got no reply.
  it.each([
    ['a sign-in', undefined],
    ['a refused sign-in', { kind: 'status' as const, status: 401, match: 'loginidentity' }],
    ['a dropped sign-in', { kind: 'drop' as const, match: 'loginidentity' }],
  ])('hands back %s without the password it sent', async (_, fault) => {
    if (fault) standIn().context.addFault(fault);
    const answer = await LOGIN(buyer.logonId, buyer.logonPassword);
    // Only a 201 starts the account-list request; waiting for it after a refusal or a drop would
    // time out.
    if (answer.status === 201) await until(() => auth().sumaList !== null);
    // Proves that the password really was sent, so that its absence from the answer is not just
    // the result of an empty request.
    expect(requests()[0].body).toMatchObject({ logonPassword: buyer.logonPassword });
    expect(answer.config.data).toBeUndefined();
    // Searches the printed answer down to eight levels, so a copy of the password in a nested
    // object, and not only in config.data, is found too.
    expect(inspect(answer, { depth: 8 })).not.toContain(buyer.logonPassword);
  });
});

describe('AUTO_LOGIN', () => {
  it('signs in with the stored credentials', async () => {
    // Written straight into the fake, so no earlier sign-in has put a session into the slice and
    // the user name can only come from these stored credentials.
    secureStoreFake.put(
      'credentials',
      JSON.stringify({ logonId: obo.logonId, logonPassword: obo.logonPassword }),
    );
    const answer = await AUTO_LOGIN();
    expect(answer.status).toBe(201);
    expect(auth().username).toBe(obo.logonId);
    await until(() => auth().sumaList !== null);
  });

  // Unusable credentials count as absent: the call resolves with status 0 instead of throwing,
  // even when the stored text cannot be parsed.
  it.each([
    ['no credentials', undefined],
    ['an empty password', JSON.stringify({ logonId: buyer.logonId, logonPassword: '' })],
    ['credentials that are not JSON', 'logonId=buyer'],
  ])('answers status 0 without a body and sends nothing with %s', async (_, stored) => {
    if (stored !== undefined) secureStoreFake.put('credentials', stored);
    expect(await AUTO_LOGIN()).toEqual({ status: 0, data: undefined });
    expect(requests()).toHaveLength(0);
  });
});

describe('LOGOUT', () => {
  it('signs out without tokens and removes the session and the credentials, not the touch copy', async () => {
    await LOGIN(buyer.logonId, buyer.logonPassword);
    // Put there to show that signing out also clears the Biometrics entry; only the touch copy may
    // remain.
    secureStoreFake.put('Biometrics', 'true');
    await until(() => auth().sumaList !== null);
    // Emptied only after the account list has arrived, since a late list request would otherwise
    // be logged beside the DELETE.
    requests().length = 0;

    const answer = await LOGOUT();

    expect(answer.status).toBe(200);
    expect(paths()).toEqual(['DELETE guestidentity/@self']);
    expect(requests()[0].headers.wctoken).toBeUndefined();
    expect(auth().WCToken).toBe('');
    // The test does not count on the entries being gone when LOGOUT resolves, so it polls for the
    // number and then checks which one is left.
    await until(() => secureStoreFake.keys().length === 1);
    expect(secureStoreFake.keys()).toEqual(['credentialsTouch']);
  });

  it('signs out here when the server refuses, without signing in again', async () => {
    await signedInAs(buyer);
    // A 401 is the answer that could lead the client to renew the session silently. During a
    // sign-out that would bring back the session being closed, so the DELETE has to stay the only
    // request.
    standIn().context.addFault({ kind: 'status', status: 401, match: 'guestidentity' });
    const answer = await LOGOUT();
    expect(answer.status).toBe(401);
    expect(paths()).toEqual(['DELETE guestidentity/@self']);
    // The local session ends whatever the server answered.
    expect(auth().WCToken).toBe('');
    await until(() => secure('credentials') === undefined);
  });
});

describe('user and organisation details', () => {
  it('stores the user details of an on-behalf-of user', async () => {
    await signedInAs(obo);
    const body = await GET_USER_DETAILS();
    expect(body).toEqual(obo.details);
    expect(auth()).toMatchObject({
      userType: 'OBO',
      industry: 'Hospitality',
      customerId: '600100',
    });
  });

  it.each([
    ['a dropped connection', { kind: 'drop' as const }],
    ['a server error', { kind: 'status' as const, status: 500 }],
  ])('keeps the held details after %s', async (_, fault) => {
    await signedInAs(buyer);
    // These values differ from what a plain sign-in would bring, so any overwriting by the failed
    // answer would show.
    store.dispatch(addUserDetails({ userType: 'SuperOBO', customerId: 'kept' }));
    standIn().context.addFault({ ...fault, match: 'qmkmember' });
    const body = await GET_USER_DETAILS();
    expect(body).toHaveProperty('errors');
    expect(auth()).toMatchObject({ userType: 'SuperOBO', customerId: 'kept' });
  });

  // A status of 200 is not enough to store an answer: a sign-in page arrives as a string, and
  // merging it as a record would wipe the held fields. The caller still gets the page as it came.
  it.each([
    ['user details', 'getUserDetails', GET_USER_DETAILS],
    ['organisation details', 'getOrgDetails', GET_ORG_DETAILS],
    ['representative card', 'accountrep', GET_FAR_CONTACT_DETAIL],
  ])('keeps the held %s when a 200 answer is a page, not a record', async (_, path, request) => {
    await signedInAs(multi);
    store.dispatch(addUserDetails({ userType: 'SuperOBO', customerId: 'kept' }));
    store.dispatch(addSelectedUserDetails({ OrgWinningRelationship: 'PARTNER_SILVER' }));
    store.dispatch(addUserFARDetails({ firstName: 'Held' }));
    // Taken after the three dispatches, so it holds the values that must survive. Only these
    // fields are compared, because the representative request also moves its loading flag.
    const held = auth();
    const page = '<!doctype html><title>Sign in</title>';
    standIn().context.addFault({ kind: 'status', status: 200, body: page, match: path });

    expect(await request()).toBe(page);

    const { userType, customerId, orgWinningRelationship, FARDetails } = auth();
    expect({ userType, customerId, orgWinningRelationship, FARDetails }).toEqual({
      userType: held.userType,
      customerId: held.customerId,
      orgWinningRelationship: held.orgWinningRelationship,
      FARDetails: held.FARDetails,
    });
  });

  it("stores the selected organisation's partner relationship", async () => {
    await signedInAs(multi);
    expect(await GET_ORG_DETAILS()).toEqual({ OrgWinningRelationship: 'PARTNER_SILVER' });
    expect(auth().orgWinningRelationship).toBe('PARTNER_SILVER');
    // The second request gets no answer, and the relationship stored by the first has to stay.
    standIn().context.addFault({ kind: 'drop', match: 'getOrgDetails' });
    await GET_ORG_DETAILS();
    expect(auth().orgWinningRelationship).toBe('PARTNER_SILVER');
  });

  it('asks for an organisation by its encoded id', async () => {
    // The slash, blank and question mark in the id must stay within one path segment, so "a/b c?"
    // has to arrive as "a%2Fb%20c%3F". An unknown id resolves with the error body and does not
    // reject.
    await signedInAs(buyer);
    const body = await GET_ORGANIZATION_DETAILS('a/b c?');
    expect(requests()[0].path).toMatch(/\/organization\/a%2Fb%20c%3F$/);
    expect(body).toMatchObject({ errors: [{ errorKey: '_ERR_ORGANIZATION_NOT_FOUND' }] });
  });
});

describe('account list', () => {
  // isSuma tells several accounts from one: it is true for the three accounts here and false for a
  // single one.
  it.each([
    ['several accounts', multi, 3, true],
    ['one account', buyer, 1, false],
  ])('stores %s', async (_, who, count, isSuma) => {
    await signedInAs(who);
    const answer = await GET_SUMA_LIST();
    expect(answer.status).toBe(200);
    expect(auth().sumaList).toHaveLength(count);
    expect(auth().isSuma).toBe(isSuma);
  });

  // Unlike the user details, which survive a failure, the list is replaced by an empty one. That
  // also moves it away from null, so code waiting for the list does not wait forever.
  it.each([
    ['a 200 answer without a list', { kind: 'status' as const, status: 200, body: {} }, 200],
    ['a refusal', { kind: 'status' as const, status: 500 }, 500],
    ['a dropped connection', { kind: 'drop' as const }, 0],
  ])('stores an empty list after %s and still gives the answer', async (_, fault, status) => {
    await signedInAs(multi);
    standIn().context.addFault({ ...fault, match: 'accountlist' });
    const answer = await GET_SUMA_LIST();
    expect(answer.status).toBe(status);
    expect(auth()).toMatchObject({ sumaList: [], isSuma: false });
  });

  it.each([
    ['the selected account', multi, '0000500200'],
    ['the first account when none is selected', buyer, '0000412345'],
  ])('GET_ACCOUNT_NUMBER gives and stores %s', async (_, who, accountNumber) => {
    await signedInAs(who);
    const entry = await GET_ACCOUNT_NUMBER();
    expect(entry.accountNumber).toBe(accountNumber);
    expect(auth().accountNumber).toBe(accountNumber);
    // The catalog, language and format parameters appear twice: the request writes its own set,
    // and the set that ends with responseFormat=json follows it as on other requests.
    expect(requests()[0].rawQuery).toBe(
      'responseFormat=json&catalogId=10054&langId=-1&src=app&catalogId=10054&langId=-1&responseFormat=json',
    );
  });

  // This request rejects where its neighbours resolve with an error body, so callers need a catch.
  // A lost connection reads as an empty list and gives the same message. The account number held
  // before is left alone.
  it.each([
    ['an empty list', noAccount, undefined],
    ['a dropped connection', buyer, { kind: 'drop' as const, match: 'accountlist' }],
  ])('GET_ACCOUNT_NUMBER fails with "No accounts exist" for %s', async (_, who, fault) => {
    await signedInAs(who);
    store.dispatch(addAccountNumber('held'));
    if (fault) standIn().context.addFault(fault);
    await expect(GET_ACCOUNT_NUMBER()).rejects.toThrow('No accounts exist');
    expect(auth().accountNumber).toBe('held');
  });
});

describe('GET_FAR_CONTACT_DETAIL', () => {
  it('raises the loading flag while it asks, then stores the card', async () => {
    await signedInAs(buyer);
    // Not awaited yet: the flag has to be up as soon as the call returns its promise, before any
    // answer can have arrived.
    const pending = GET_FAR_CONTACT_DETAIL();
    expect(auth().loadingFARInfo).toBe(true);
    const card = await pending;
    expect(card).toEqual(buyer.rep);
    expect(auth()).toMatchObject({ loadingFARInfo: false, FARDetails: buyer.rep });
  });

  // The flag must come down on failure as well, or the loading state would never end.
  it.each([
    ['a user without a representative', obo, undefined],
    ['a dropped connection', buyer, { kind: 'drop' as const, match: 'accountrep' }],
  ])('keeps the held card for %s and lowers the flag', async (_, who, fault) => {
    await signedInAs(who);
    store.dispatch(addUserFARDetails({ firstName: 'Held' }));
    if (fault) standIn().context.addFault(fault);
    const body = await GET_FAR_CONTACT_DETAIL();
    expect(body).toHaveProperty('errors');
    expect(auth().FARDetails).toMatchObject({ firstName: 'Held' });
    expect(auth().loadingFARInfo).toBe(false);
  });
});

describe('GET_ACCOUNT_DETAILS', () => {
  it('builds the details from the person, the selected account and its organisation', async () => {
    await signedInAs(buyer);
    const details = await GET_ACCOUNT_DETAILS();
    // Two organisation ids meet here: orgId is the one on the user, personOrgValue the one on the
    // selected account. The default address is given on its own and is not repeated in addresses.
    expect(details).toEqual({
      email: buyer.email,
      name: 'Dana Reyes',
      nickName: buyer.nickName,
      orgId: buyer.orgId,
      profileType: 'B',
      organizationName: 'Maple Court Apartments LLC',
      personOrgValue: buyer.accounts[0].orgId,
      businessCategory: 'Multifamily',
      addresses: [
        expect.objectContaining({ nickName: 'Building B' }),
        expect.objectContaining({ nickName: 'Pool house' }),
      ],
      defaultAddress: expect.objectContaining({
        nickName: 'Default',
        addressLine: ['12 Maple Ct', 'Suite 4', ''],
        city: 'Austin',
      }),
      isLoggedIn: true,
    });
    expect(auth()).toMatchObject({ ...details, accountNumber: '0000412345' });
    // The order is part of the result: the organisation's id comes from the account list, so the
    // list has to be answered before the organisation can be asked for.
    expect(paths()).toEqual([
      'GET person/@self',
      'GET qmkaccount/accountlist',
      `GET organization/${buyer.accounts[0].orgId}`,
    ]);
  });

  it("takes the selected account's name when its organisation has no description", async () => {
    await signedInAs(multi);
    const details = await GET_ACCOUNT_DETAILS();
    expect(details).toMatchObject({
      organizationName: 'Riverside North Campus',
      personOrgValue: '7000000000000002102',
      addresses: [expect.objectContaining({ nickName: 'North gate' })],
    });
  });

  // Each case breaks a different one of the three sources. The details are stored whole or not at
  // all, so one missing source gives null and not a partly filled record.
  it.each([
    ['an empty account list', noAccount, undefined],
    [
      'a person without contacts',
      buyer,
      { kind: 'status' as const, status: 200, body: {}, match: 'person' },
    ],
    [
      'a missing organisation',
      buyer,
      { kind: 'status' as const, status: 404, match: 'organization' },
    ],
  ])('gives null and stores no details for %s', async (_, who, fault) => {
    await signedInAs(who);
    store.dispatch(addAccountNumber(''));
    if (fault) standIn().context.addFault(fault);
    expect(await GET_ACCOUNT_DETAILS()).toBeNull();
    // This field enters the slice only with the details, so its absence shows that nothing was
    // merged.
    expect(auth()).not.toHaveProperty('isLoggedIn');
    expect(auth().organizationName).toBe(initialAuthState.organizationName);
    // Checked for the empty list alone, because in the other two cases the user does have an
    // account whose number may be stored.
    if (who === noAccount) expect(auth().accountNumber).toBe('');
  });
});
