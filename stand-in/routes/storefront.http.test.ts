import axios from 'axios';

import { users } from '../fixtures/accounts';
import { startStandIn, type StandIn } from '../server';

// The storefront pages as the app's web views meet them: the log-on form post and its answers,
// the session cookie, log-off, the account switch, and the cart the pages share with the app.

const APP_ORIGIN = 'http://localhost:8999';
/**
 * Assigned only in beforeAll, so the helpers may read its url inside a running test but not while
 * the suites are being declared.
 */
let standIn: StandIn;
beforeAll(async () => {
  standIn = await startStandIn({ port: 0, appOrigins: [APP_ORIGIN] });
});
afterEach(() => standIn.context.reset());
// Closing also destroys sockets still open, so kept-alive connections do not hold up the end of
// the run.
afterAll(() => standIn.close());

/**
 * Order matters here: the first fixture user must be the one shown as Dana Reyes, and the second
 * needs at least three accounts.
 */
const [buyer, multi] = users;
/**
 * A 302 or 400 then comes back as an ordinary result to check, where axios would otherwise follow
 * it or throw.
 */
const noRedirects = { maxRedirects: 0, validateStatus: () => true };

const form = (fields: Record<string, string>) => new URLSearchParams(fields).toString();

function logOn(fields: Record<string, string>) {
  return axios.post(`${standIn.url}/Logon`, form(fields), {
    ...noRedirects,
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
  });
}

const get = (path: string, cookie = '') =>
  axios.get<string>(`${standIn.url}${path}`, { ...noRedirects, headers: { Cookie: cookie } });

/**
 * Keeps the name and value of the first cookie only: "A=1; Path=/" gives "A=1". Without a
 * Set-Cookie header the result is an empty string.
 */
const cookieOf = (res: { headers: Record<string, unknown> }) => {
  const header = res.headers['set-cookie'] as string[] | undefined;
  return (header?.[0] ?? '').split(';')[0];
};

async function loggedOn(user = buyer) {
  return cookieOf(
    await logOn({ logonId: user.logonId, logonPassword: user.logonPassword, URL: 'd/app-home' }),
  );
}

describe('the log-on form post', () => {
  it('with the right credentials sets the session and goes to the page named by URL', async () => {
    const res = await logOn({
      src: 'app',
      reLogonURL: 'LogonForm',
      logonId: buyer.logonId,
      logonPassword: buyer.logonPassword,
      URL: 'd/buy-more-save?iid=ba_seg_cmc_help_BMS',
    });
    expect(res.status).toBe(302);
    // The page is posted without a leading slash and comes back with one, its query kept.
    expect(res.headers.location).toBe('/d/buy-more-save?iid=ba_seg_cmc_help_BMS');
    expect(cookieOf(res)).toBe(`WC_USERACTIVITY=${buyer.userId}`);

    const home = await get('/d/app-home', cookieOf(res));
    expect(home.data).toContain('Logged on as Dana Reyes (buyer@quenmark.test)');
  });

  it.each([
    ['a wrong password', { logonId: buyer.logonId, logonPassword: 'nope', URL: 'd/app-home' }],
    [
      'an unknown buyer',
      { logonId: 'nobody@quenmark.test', logonPassword: 'x', URL: 'd/app-home' },
    ],
    ['no fields', {}],
  ])('with %s answers the log-on page and no session', async (_case, fields) => {
    const res = await logOn(fields);
    expect(res.status).toBe(302);
    // Only the start is matched, because what follows URL= is not the same for each case.
    expect(res.headers.location).toMatch(/^\/LogonForm\?logonError=1&URL=/);
    expect(res.headers['set-cookie']).toBeUndefined();
  });

  // Browsers read "//host" as another site, and "/\host" in the same way, so a check for a leading
  // slash alone would not be enough. The empty string covers a URL field that is present but
  // blank.
  it.each(['//elsewhere.test/x', '/\\elsewhere.test', 'https://elsewhere.test/', ''])(
    'never leads to another site: URL %j gives the home page',
    async (url) => {
      const res = await logOn({
        logonId: buyer.logonId,
        logonPassword: buyer.logonPassword,
        URL: url,
      });
      expect(res.headers.location).toBe('/d/app-home');
    },
  );
});

describe('the storefront session', () => {
  it('ends at the log-off page', async () => {
    const res = await get('/Logoff?myAcctMain=1&deleteCartCookie=true', await loggedOn());
    expect(res.status).toBe(200);
    // Max-Age=0 makes the browser drop the cookie at once.
    expect(res.headers['set-cookie']?.[0]).toMatch(/^WC_USERACTIVITY=; Path=\/; Max-Age=0/);
  });

  it('sends a visitor without one from an account page to the log-on page', async () => {
    const res = await get('/QmkDigitalQuotesListDisplayView?x=1');
    expect(res.status).toBe(302);
    // The page's own query, x=1 here, is not carried into URL.
    expect(res.headers.location).toBe('/LogonForm?URL=QmkDigitalQuotesListDisplayView');
    // The same page answers 200 with a session, which shows that the missing session caused the
    // redirect.
    expect((await get('/QmkDigitalQuotesListDisplayView', await loggedOn())).status).toBe(200);
  });

  it("switches to one of the buyer's accounts, and to nothing else", async () => {
    const cookie = await loggedOn(multi);
    const other = multi.accounts[2];
    const switched = await get(
      `/QmkOrganizationSetInSession?activeOrgId=${other.orgId}&URL=d%2Fapp-home`,
      cookie,
    );
    expect(switched.headers.location).toBe('/d/app-home');
    // Reads the account name out of the home page's markup. It gives undefined when the element is
    // absent, so the expectation fails instead of the helper throwing.
    const activeAccount = async (session: string) =>
      /id="activeAccount">([^<]*)</.exec((await get('/d/app-home', session)).data)?.[1];
    expect(await activeAccount(cookie)).toBe(other.name);

    // 42 is no account of this buyer. The answer itself is not checked, only that the earlier
    // choice stays.
    await get(`/QmkOrganizationSetInSession?activeOrgId=42`, cookie);
    expect(await activeAccount(cookie)).toBe(other.name);
    // The choice is the server's: it outlives the log-on it was made in.
    expect(await activeAccount(await loggedOn(multi))).toBe(other.name);
  });

  it('adds through the page to the very cart the app reads', async () => {
    const cookie = await loggedOn();
    await axios.post(`${standIn.url}/storefront/cart/add`, form({ partNumber: '200203' }), {
      headers: { Cookie: cookie, 'Content-Type': 'application/x-www-form-urlencoded' },
    });
    // The cart is read with the app's tokens and not the page's cookie, so a match shows that both
    // kinds of session reach one cart.
    const signIn = await axios.post(`${standIn.url}/wcs/resources/store/10051/loginidentity`, {
      logonId: buyer.logonId,
      logonPassword: buyer.logonPassword,
    });
    const cart = await axios.get(`${standIn.url}/wcs/resources/store/10051/cart/@self`, {
      headers: { WCToken: signIn.data.WCToken, WCTrustedToken: signIn.data.WCTrustedToken },
    });
    // The whole list is compared, so this also needs the cart to be empty when the test starts.
    expect(cart.data.orderItem.map((l: { partNumber: string }) => l.partNumber)).toEqual([
      '200203',
    ]);
    expect((await get('/AjaxOrderItemDisplayView', cookie)).data).toContain(
      'data-part-number="200203"',
    );
  });
});

describe('the pages', () => {
  it('carry the bridge for the app origins only', async () => {
    const page = (await get('/d/app-home')).data;
    // Matching the complete statement means one extra origin in the list would fail the test.
    expect(page).toContain(`var appOrigins = ${JSON.stringify([APP_ORIGIN])};`);
  });

  it('serve documents as PDF', async () => {
    const res = await get('/docs/faucet-cartridge-spec-sheet.pdf');
    expect(res.headers['content-type']).toBe('application/pdf');
    expect(res.data.startsWith('%PDF-1.4')).toBe(true);
    expect(res.data).toContain('(Faucet Cartridge Spec Sheet) Tj');
  });
});

describe("the session cookie's sites", () => {
  // Drops the leading name=value part, so "A=1; Path=/; SameSite=Lax" gives ["Path=/",
  // "SameSite=Lax"].
  const attributes = (res: { headers: Record<string, unknown> }) =>
    ((res.headers['set-cookie'] as string[] | undefined)?.[0] ?? '').split('; ').slice(1);
  const switchTo = (sites: string) =>
    axios.post(`${standIn.url}/__standin/session-cookie`, { sites }, noRedirects);
  const valid = { logonId: buyer.logonId, logonPassword: buyer.logonPassword, URL: 'd/app-home' };

  it('are the same site by default, any site once switched, and the default after a reset', async () => {
    expect(attributes(await logOn(valid))).toEqual(['Path=/', 'SameSite=Lax']);
    expect((await switchTo('None')).status).toBe(200);
    expect(attributes(await logOn(valid))).toEqual(['Path=/', 'SameSite=None', 'Secure']);
    // The clearing cookie follows the switch too. Browsers accept SameSite=None only together with
    // Secure.
    expect(attributes(await get('/Logoff'))).toEqual([
      'Path=/',
      'Max-Age=0',
      'SameSite=None',
      'Secure',
    ]);
    standIn.context.reset();
    expect(attributes(await logOn(valid))).toEqual(['Path=/', 'SameSite=Lax']);
  });

  it('refuse a value they do not know', async () => {
    expect((await switchTo('Strict')).status).toBe(400);
    expect(attributes(await logOn(valid))).toEqual(['Path=/', 'SameSite=Lax']);
  });
});
