import { users } from '../../stand-in/fixtures/accounts';
import { dialogs } from '@/platform/dialogs';
import { cookiesFake } from '@/platform/cookies.fake';
import { secureStoreFake } from '@/platform/secureStore.fake';
import { store } from '@/state/store';

import { commerceClient, REQUEST_TIMEOUT_MS } from './commerceClient';
import { settings } from './settings';
import { withCommerceStandIn } from './testing/commerceStandIn';

const { standIn, signIn } = withCommerceStandIn();

/**
 * Compared as one raw string, so the order of the parameters counts as well as their values.
 */
const FIXED = 'src=app&catalogId=10054&langId=-1&responseFormat=json';
/**
 * Spelled out here rather than built with the client's own helper, so a changed key or text in the
 * client fails a test.
 */
const NO_CONNECTION = {
  errors: [
    {
      errorCode: 0,
      errorMessage: 'Network unavailable or unable to reach requested server',
      errorKey: '_NETWORK_UNAVAILABLE',
    },
  ],
};

const requests = () => standIn().context.requests;
const paths = () => requests().map((r) => `${r.method} ${r.path.replace(/^.*10051\//, '')}`);
let warn: jest.SpyInstance;

beforeEach(() => {
  // The client warns about each refused request outside a silent renewal's own sign-in. Muting
  // keeps the test output readable, and the recorded calls let tests check what was logged.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/** Signs in, then forgets what that sign-in sent. */
async function signedIn(user = users[0]) {
  await signIn(user);
  requests().length = 0;
  cookiesFake.reset();
}

describe('what every request carries', () => {
  // Each send is wrapped in a function so that nothing leaves before the test has signed in.
  it.each([
    ['GET', () => commerceClient.get('qmkmember/getUserDetails')],
    ['DELETE', () => commerceClient.delete('qmkmember/getUserDetails')],
    ['POST', () => commerceClient.post('qmkmember/getUserDetails', { a: 1 })],
  ])('%s: the fixed parameters, "App-Source" and the method\'s headers', async (method, send) => {
    await signedIn();
    await send();
    const [received] = requests();
    expect(received.rawQuery).toBe(FIXED);
    expect(received.headers['app-source']).toBe('Quenmark-Solutions-App');
    const postOnly = {
      'content-type': 'application/json',
      'accept-encoding': 'gzip,deflate',
      'accept-language': 'un-US,en;q=0.8',
      accept: 'application/json',
    };
    // Only Accept-Language can show that the POST headers are absent: axios puts an Accept and, on
    // Node, an Accept-Encoding of its own on other methods.
    if (method === 'POST') expect(received.headers).toMatchObject(postOnly);
    else expect(received.headers['accept-language']).toBeUndefined();
  });

  it("appends the fixed parameters after the URL's own, repeating them", async () => {
    // The request interceptor replaces `params` outright, so `mine` is lost, while a query written
    // into the URL stays and the fixed parameters follow it.
    await commerceClient.get(
      'qmkaccount/accountlist?responseFormat=json&catalogId=10054&langId=-1',
      {
        params: { mine: 'dropped' },
      },
    );
    expect(requests()[0].rawQuery).toBe(`responseFormat=json&catalogId=10054&langId=-1&${FIXED}`);
  });

  it('puts the tokens held in the store on storefront requests', async () => {
    await signedIn();
    await commerceClient.get('qmkmember/getUserDetails');
    const { WCToken, WCTrustedToken } = store.getState().auth;
    expect(requests()[0].headers).toMatchObject({
      wctoken: WCToken,
      wctrustedtoken: WCTrustedToken,
    });
  });

  // A different rule withholds the tokens in each case: the sign-out path, the suggestion host
  // word, and the origin. The suggestion URL is on the storefront's own origin, so the origin rule
  // alone would let tokens through.
  it.each([
    ['the sign-out', () => commerceClient.delete('guestidentity/@self')],
    ['the suggestion service', () => commerceClient.get(`${standIn().url}/api/v1/suggest/?q=tap`)],
    // Same server, other origin: an address outside the storefront in use never gets tokens.
    ['an absolute URL elsewhere', () => commerceClient.get(`http://localhost:${standIn().port}/x`)],
  ])('sends %s without token headers', async (_, send) => {
    // Without tokens in the store their absence from the request would prove nothing.
    await signedIn();
    await send();
    const [received] = requests();
    expect(received.headers.wctoken).toBeUndefined();
    expect(received.headers.wctrustedtoken).toBeUndefined();
  });

  it.each([
    ['within the storefront keeps them', (port: number) => `http://127.0.0.1:${port}`, true],
    ['to another origin drops them', (port: number) => `http://localhost:${port}`, false],
  ])('a redirect %s', async (_, origin, kept) => {
    await signedIn();
    const location = `${origin(standIn().port)}/wcs/resources/store/10051/qmkmember/getUserDetails?hop=1`;
    standIn().context.addFault({ kind: 'redirect', location, match: 'getUserDetails' });

    await commerceClient.get('qmkmember/getUserDetails');

    const [first, followed] = requests();
    // Guards the second case: tokens must have been on the first hop before their absence on the
    // next means they were dropped.
    expect(first.headers.wctoken).toBeDefined();
    // The fixed parameters are missing here because the HTTP adapter follows the redirect itself,
    // without running the request interceptor again. Hence the tokens have to be dropped by the
    // adapter's `sensitiveHeaders`.
    expect(followed.rawQuery).toBe('hop=1');
    expect(followed.headers.wctoken !== undefined).toBe(kept);
    expect(followed.headers.wctrustedtoken !== undefined).toBe(kept);
  });

  it('sends the suggestion request with the fixed parameters and "App-Source"', async () => {
    // Matching is by this word, and an empty one switches it off, so the value is pinned before
    // the request relies on it.
    expect(settings.suggestion.hostWord).toBe('/api/v1/suggest/');
    await commerceClient.get(`${standIn().url}/api/v1/suggest/?q=tap`);
    // The client decides on these by its base address, not by the request's URL, so an absolute
    // URL gets them too.
    expect(requests()[0].rawQuery).toBe(`q=tap&${FIXED}`);
    expect(requests()[0].headers['app-source']).toBe('Quenmark-Solutions-App');
  });

  it('clears the cookies before a sign-in leaves, and sends it without tokens', async () => {
    await signedIn();
    // Stays -1 if the clearing hook never runs, which keeps the later check for 0 from passing by
    // accident.
    let signInsSeenDuringClear = -1;
    cookiesFake.setOnClear(async () => {
      // Gives a sign-in that did not wait for the clearing 50 ms to arrive; it would then be
      // counted as 1 instead of 0.
      await new Promise((r) => setTimeout(r, 50));
      signInsSeenDuringClear = requests().length;
    });
    const [buyer] = users;
    const answer = await commerceClient.post('loginidentity', {
      logonId: buyer.logonId,
      logonPassword: buyer.logonPassword,
    });
    expect(answer.status).toBe(201);
    expect(cookiesFake.clearCount()).toBe(1);
    expect(signInsSeenDuringClear).toBe(0);
    expect(requests()[0].headers.wctoken).toBeUndefined();
  });
});

describe('silent renewal', () => {
  it('signs in again once after a 401 and re-sends the request with the new tokens', async () => {
    await signedIn();
    const oldToken = store.getState().auth.WCToken;
    // The store still holds the old tokens afterwards; only the server has stopped accepting them.
    standIn().context.expireSessions();

    const answer = await commerceClient.get('qmkmember/getUserDetails');

    expect(paths()).toEqual([
      'GET qmkmember/getUserDetails',
      'POST loginidentity',
      'GET qmkmember/getUserDetails',
    ]);
    expect(cookiesFake.clearCount()).toBe(1);
    const newToken = store.getState().auth.WCToken;
    expect(newToken).not.toBe(oldToken);
    expect(requests()[0].headers.wctoken).toBe(oldToken);
    // The re-send passes through the request interceptor again, which deletes the token headers
    // and sets them from the store.
    expect(requests()[2].headers.wctoken).toBe(newToken);
    expect(answer.status).toBe(200);
    expect(answer.data).toMatchObject({ industry: users[0].details.industry });
    expect(store.getState().auth.username).toBe(users[0].logonId);
    // A renewal stores the credentials again just as an ordinary sign-in would; a missing entry
    // makes JSON.parse throw.
    expect(JSON.parse(secureStoreFake.entry('credentialsTouch')?.value ?? '')).toEqual({
      logonIdTouch: users[0].logonId,
      logonPasswordTouch: users[0].logonPassword,
    });
  });

  it('re-sends a refused POST unchanged but for its tokens', async () => {
    await signedIn();
    standIn().context.addFault({ kind: 'status', status: 401, match: 'qmkquote' });
    // The escaped space and the JSON body would show a re-send that encoded either a second time,
    // and the full URL one that added the fixed parameters twice.
    await commerceClient.post('qmkquote/@self?name=a%20b', { keep: 'me' });
    // The skipped middle entry is the renewal's sign-in.
    const [first, , resend] = requests();
    expect(resend.url).toBe(first.url);
    expect(resend.bodyText).toBe(first.bodyText);
    const { wctoken, wctrustedtoken, ...headers } = resend.headers;
    expect(wctoken).toBe(store.getState().auth.WCToken);
    expect(wctrustedtoken).toBe(store.getState().auth.WCTrustedToken);
    // toEqual ignores keys whose value is undefined, so this takes the old tokens out of the
    // comparison and leaves every other header in it.
    expect(headers).toEqual({
      ...first.headers,
      wctoken: undefined,
      wctrustedtoken: undefined,
    });
  });

  it('gives a second 401 to the caller without a second renewal', async () => {
    await signedIn();
    // Two uses refuse the re-send as well. With one, the re-send would succeed and the rule
    // against renewing twice would go untested.
    standIn().context.addFault({ kind: 'status', status: 401, match: 'getUserDetails', times: 2 });
    const answer = await commerceClient.get('qmkmember/getUserDetails');
    expect(answer.status).toBe(401);
    expect(paths()).toEqual([
      'GET qmkmember/getUserDetails',
      'POST loginidentity',
      'GET qmkmember/getUserDetails',
    ]);
  });

  // A status other than 401 leads to a renewal only if the request left without a token. Three
  // requests are the failed one, the sign-in and the re-send.
  it.each([
    ['renews for a failed request sent without a token', false, 3],
    ['does not renew for a failed request that carried its token', true, 1],
  ])('%s (status 503) when credentials are stored', async (_, withToken, count) => {
    await signedIn();
    // Takes the tokens out of the store but leaves the stored credentials, so the client can still
    // renew.
    if (!withToken) store.dispatch({ type: 'ADD_CREDENTIALS', payload: {} });
    standIn().context.addFault({ kind: 'status', status: 503, match: 'getUserDetails' });
    const answer = await commerceClient.get('qmkmember/getUserDetails');
    expect(requests()).toHaveLength(count);
    expect(answer.status).toBe(withToken ? 503 : 200);
  });

  // No sign-in comes first, so the request leaves without a token and is refused, and each case
  // then stops the renewal at a different step.
  it.each([
    ['no credentials are stored', () => undefined],
    ['the stored credentials are not JSON', () => secureStoreFake.put('credentials', '{oops')],
    [
      'the stored sign-in is refused',
      () =>
        secureStoreFake.put(
          'credentials',
          JSON.stringify({ logonId: 'x@y.z', logonPassword: 'no' }),
        ),
    ],
  ])('gives the first error answer when %s', async (_, arrange) => {
    arrange();
    const answer = await commerceClient.get('qmkmember/getUserDetails');
    expect(answer.status).toBe(401);
    // This key belongs to the refused GET; a refused sign-in has _ERR_AUTHENTICATION_ERROR, so the
    // renewal's own answer would be noticed here.
    expect(answer.data).toMatchObject({ errors: [{ errorKey: '_ERR_AUTHENTICATION_REQUIRED' }] });
    // Counts the GETs alone, since the case with refused credentials also sends a sign-in.
    expect(paths().filter((p) => p === 'GET qmkmember/getUserDetails')).toHaveLength(1);
  });

  it('gives a refused sign-in to the caller unchanged, without renewal or logged secrets', async () => {
    await signedIn();
    const answer = await commerceClient.post('loginidentity', {
      logonId: users[0].logonId,
      logonPassword: 'Wrong-Secret-1',
    });
    expect(answer.status).toBe(401);
    expect(answer.data).toMatchObject({ errors: [{ errorKey: '_ERR_AUTHENTICATION_ERROR' }] });
    // Valid credentials are stored at this point, so a renewal could have run; the client returns
    // a sign-in's refusal before considering one.
    expect(paths()).toEqual(['POST loginidentity']);
    expect(JSON.stringify(warn.mock.calls)).not.toMatch(/Wrong-Secret-1|Quenmark1!/);
  });
});

describe('a burst of refused requests', () => {
  // Two paths appear twice on purpose: identical requests must each be sent and answered on their
  // own.
  const BURST = [
    'qmkmember/getUserDetails',
    'qmkmember/getOrgDetails',
    'qmkaccount/accountlist',
    'person/@self',
    'cart/@self',
    'qmkaccount/accountrep',
    'qmkmember/getUserDetails',
    'cart/@self',
  ];
  const signIns = () => requests().filter((r) => r.path.endsWith('/loginidentity'));
  // All eight leave without waiting for one another, so their refusals meet while one renewal is
  // in flight.
  const sendBurst = () => Promise.all(BURST.map((path) => commerceClient.get(path)));

  it('renews once and sends every request again with the new tokens', async () => {
    await signedIn();
    const oldToken = store.getState().auth.WCToken;
    standIn().context.expireSessions();

    const answers = await sendBurst();

    expect(signIns()).toHaveLength(1);
    expect(cookiesFake.clearCount()).toBe(1);
    expect(answers.map((a) => a.status)).toEqual(BURST.map(() => 200));
    const { WCToken, WCTrustedToken } = store.getState().auth;
    expect(WCToken).not.toBe(oldToken);
    const sent = requests().filter((r) => !r.path.endsWith('/loginidentity'));
    // Eight refused and eight sent again make 16, the sign-in left out.
    expect(sent).toHaveLength(BURST.length * 2);
    expect(sent.filter((r) => r.headers.wctoken === oldToken)).toHaveLength(BURST.length);
    const resent = sent.filter((r) => r.headers.wctoken === WCToken);
    // Re-sends may arrive in any order, so both sides are sorted; BURST is copied because sort
    // works in place.
    expect(resent.map((r) => r.path.replace(/^.*10051\//, '')).sort()).toEqual([...BURST].sort());
    resent.forEach((r) => expect(r.headers.wctrustedtoken).toBe(WCTrustedToken));
  });

  // The last pair is the late request's final status and how often it was sent.
  it.each([
    ['sent again with the new tokens after a renewal that succeeded', true, [200, 2]],
    ['given its own refusal after a renewal that was refused', false, [401, 1]],
  ] as const)(
    'a refusal that arrives once the renewal has ended is %s, without another sign-in',
    async (_, renewalAccepted, [lateStatus, lateSends]) => {
      await signedIn();
      standIn().context.expireSessions();
      if (!renewalAccepted) {
        standIn().context.addFault({ kind: 'status', status: 401, match: 'loginidentity' });
      }
      // Refused with the old tokens, but only once the others' renewal is long over.
      standIn().context.addFault({ kind: 'delay', ms: 400, match: 'getOrgDetails' });

      const answers = await sendBurst();

      // By then no renewal is in flight to join. The client compares counts instead: a request
      // that left when, say, 0 renewals had ended and is refused when 1 has takes that one's
      // outcome rather than starting another.
      expect(signIns()).toHaveLength(1);
      expect(answers[BURST.indexOf('qmkmember/getOrgDetails')].status).toBe(lateStatus);
      const late = requests().filter((r) => r.path.endsWith('getOrgDetails'));
      expect(late).toHaveLength(lateSends);
      if (renewalAccepted) expect(late[1].headers.wctoken).toBe(store.getState().auth.WCToken);
    },
  );

  it('gives each request its own refusal when the one renewal is refused', async () => {
    await signedIn();
    standIn().context.expireSessions();
    // The fault is used up by one sign-in, so a second attempt would be accepted and show in the
    // statuses below.
    standIn().context.addFault({ kind: 'status', status: 401, match: 'loginidentity' });

    const answers = await sendBurst();

    expect(signIns()).toHaveLength(1);
    expect(answers.map((a) => a.status)).toEqual(BURST.map(() => 401));
    answers.forEach((a) =>
      expect(a.data).toMatchObject({ errors: [{ errorKey: '_ERR_AUTHENTICATION_REQUIRED' }] }),
    );
    // Eight requests and one sign-in make nine: nothing is re-sent after a refused renewal.
    expect(requests()).toHaveLength(BURST.length + 1);
    // A refused renewal keeps what a later one needs.
    expect(JSON.parse(secureStoreFake.entry('credentials')?.value ?? '')).toEqual({
      logonId: users[0].logonId,
      logonPassword: users[0].logonPassword,
    });
  });

  it('renews again for a later burst once the session has expired anew', async () => {
    await signedIn();
    standIn().context.expireSessions();
    await sendBurst();
    // The second burst leaves with the count that already includes the first renewal, so its
    // refusals are new ones and start another sign-in.
    standIn().context.expireSessions();
    const answers = await sendBurst();
    expect(signIns()).toHaveLength(2);
    expect(answers.map((a) => a.status)).toEqual(BURST.map(() => 200));
  });
});

describe('failures', () => {
  it('gives the no-connection answer for a dropped connection', async () => {
    standIn().context.addFault({ kind: 'drop', match: 'getUserDetails' });
    const answer = await commerceClient.get('qmkmember/getUserDetails');
    expect(answer.status).toBe(0);
    expect(answer.data).toEqual(NO_CONNECTION);
  });

  it('gives the no-connection answer before the base address is set', async () => {
    // With a relative path and no base the request interceptor throws before anything leaves, and
    // that error still reaches the client's failure handler.
    commerceClient.defaults.baseURL = undefined;
    const answer = await commerceClient.get('qmkmember/getUserDetails');
    expect(answer).toMatchObject({ status: 0, data: NO_CONNECTION });
    expect(requests()).toHaveLength(0);
  });

  // The 15000 ms limit at the end is needed because Jest's default of 5000 ms would stop the test
  // before the client gives up.
  it('gives the no-connection answer to a request unanswered for 10000 ms', async () => {
    expect(REQUEST_TIMEOUT_MS).toBe(10000);
    standIn().context.addFault({ kind: 'delay', ms: 10500, match: 'getUserDetails' });
    const started = Date.now();
    const answer = await commerceClient.get('qmkmember/getUserDetails');
    expect(answer).toMatchObject({ status: 0, data: NO_CONNECTION });
    // Allows 100 ms for timers and clock not agreeing exactly.
    expect(Date.now() - started).toBeGreaterThanOrEqual(9900);
  }, 15000);

  it.each([
    ['a signed-in buyer', true],
    ['a guest whose re-send is refused the same way', false],
  ])('shows the product-not-allowed alert once for %s', async (_, withToken) => {
    const alert = jest.spyOn(dialogs, 'showAlert');
    await signedIn();
    if (!withToken) store.dispatch({ type: 'ADD_CREDENTIALS', payload: {} });
    const refusal = {
      errors: [
        {
          errorCode: '_ERR_PART_NUMBER_NOT_ALLOWED',
          errorKey: '_ERR_PART_NUMBER_NOT_ALLOWED',
          errorMessage: 'No',
        },
      ],
    };
    // The guest uses both refusals, one before the renewal and one on the re-send. The buyer's
    // request carried its token, so a 400 is final and the second is left over.
    standIn().context.addFault({
      kind: 'status',
      status: 400,
      body: refusal,
      match: 'cart',
      times: 2,
    });
    const answer = await commerceClient.post('cart/@self', { orderItem: [] });
    expect(answer.status).toBe(400);
    expect(answer.data).toEqual(refusal);
    // The re-send's config notes that the alert was shown, which keeps its identical refusal from
    // raising another.
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert).toHaveBeenCalledWith(
      'Oops!',
      'This product is not in your custom catalog and cannot be added to cart. Please contact your rep for details.',
      [{ text: 'OK' }],
    );
  });

  it('shows no alert for an HTML error page, and logs its status', async () => {
    const alert = jest.spyOn(dialogs, 'showAlert');
    await signedIn();
    standIn().context.addFault({ kind: 'status', status: 502, body: '<html>Bad gateway</html>' });
    const answer = await commerceClient.get('qmkmember/getUserDetails');
    expect(answer.status).toBe(502);
    expect(alert).not.toHaveBeenCalled();
    // A string body has no error list, so undefined is logged in its place and the HTML stays out
    // of the log.
    expect(warn).toHaveBeenCalledWith(expect.any(String), 502, undefined);
  });
});
