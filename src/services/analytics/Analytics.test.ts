/*
 * Checks what the analytics service hands to the Adobe SDK, using a fake that records the calls in
 * place of the real one. Reports go through Analytics, which combines the caller's entries with
 * the signed-in user and the fields of Analytics.shared, and the tests then read the recorded
 * arguments back. Both the shared fields and the `auth` variable outlive a single test, so they
 * are reset before each one. Besides the context record, the cases cover the chain of previous
 * page names, untyped input, visitor addresses and the profile and lifecycle calls.
 */
import { adobeAnalyticsFake } from '@/platform/adobeAnalytics.fake';
import { Environments } from '@/services/environments';
import { settings } from '@/services/settings';

import { Analytics, connectAnalyticsToStore, PRODUCTS_KEY, productsString } from '.';
import type { AnalyticsAuthState } from './stateSource';

/**
 * The connected store returns whatever this variable holds when it is asked, so a test switches
 * user by assigning it, without connecting again.
 */
let auth: AnalyticsAuthState;
connectAnalyticsToStore({ getState: () => ({ auth }) });

const signedIn = { userId: '000123', accountNumber: '0045678', envUrl: Environments.QA1 };
// A sign-out keeps the account number, so signed-out reports still carry the last `custid`.
const signedOut = { userId: '', accountNumber: '0045678', envUrl: Environments.QA1 };

/**
 * Takes the last recorded call, so a test that reports several times must read after each report.
 */
function lastCall(method: 'trackState' | 'trackAction') {
  const calls = adobeAnalyticsFake.argsOf(method);
  const [name, context] = calls[calls.length - 1] as [string, Record<string, string>];
  return { name, context };
}

// `shared` is one instance for the whole run and its constructor is private, so its fields are
// cleared in place. A page name left by one test would otherwise show up as `previouspage` in the
// next.
beforeEach(() => {
  adobeAnalyticsFake.reset();
  Object.assign(Analytics.shared, {
    pageURL: '',
    previousPageURL: '',
    mid: '',
    currentTabFocus: '',
    cloudId: '',
  });
  auth = signedIn;
});

describe('the context record', () => {
  // Runs after the outer reset, so these values survive into the tests of this block.
  beforeEach(() => {
    Object.assign(Analytics.shared, {
      cloudId: '08123456789',
      previousPageURL: 'Home',
      currentTabFocus: 'Shop',
    });
  });

  // Leading zeros are stripped before the sign-in state is decided: '000123' becomes '123', while
  // '0000' becomes '' and therefore counts as signed out.
  it.each([
    ['signed in', signedIn, '123', 'Auth visit'],
    ['signed out', signedOut, '', 'UnAuth visit'],
    ['with a user id of zeros only', { ...signedIn, userId: '0000' }, '', 'UnAuth visit'],
  ])('of a screen, %s', (_, user, userid, authState) => {
    auth = user;
    Analytics.trackState('Shop', 'Shop');

    const { name, context } = lastCall('trackState');
    expect(name).toBe('Shop');
    // Exact entries and order: a second page name given as data adds nothing.
    expect(Object.entries(context)).toEqual([
      ['mid', '08123456789'],
      ['userid', userid],
      ['custid', '45678'],
      ['authState', authState],
      ['previouspage', 'Home'],
      ['pagename', 'Shop'],
      ['tab', 'Shop'],
    ]);
  });

  // Unlike the screen report, the data here is a record, so its entries are kept, and the number 2
  // goes out as the text '2'.
  it.each([
    ['signed in', signedIn, '123', 'Auth visit'],
    ['signed out', signedOut, '', 'UnAuth visit'],
  ])('of an action, %s, puts the caller entries first', (_, user, userid, authState) => {
    auth = user;
    Analytics.trackAction('ClickPart_FPPCard', { partNumber: '126526', position: 2 }, 'Home');

    const { name, context } = lastCall('trackAction');
    expect(name).toBe('ClickPart_FPPCard');
    expect(Object.entries(context)).toEqual([
      ['partNumber', '126526'],
      ['position', '2'],
      ['mid', '08123456789'],
      ['userid', userid],
      ['custid', '45678'],
      ['authState', authState],
      ['previouspage', 'Home'],
      ['pagename', 'Home'],
      ['tab', 'Shop'],
    ]);
  });

  it("replaces a caller's standard entries with the service's own", () => {
    Analytics.trackAction(
      'TabBar',
      {
        tab: 'Home',
        pagename: 'x',
        previouspage: 'x',
        authState: 'x',
        custid: 'x',
        userid: 'x',
        mid: 'x',
      },
      'More',
    );

    const { context } = lastCall('trackAction');
    expect(context).toEqual({
      mid: '08123456789',
      userid: '123',
      custid: '45678',
      authState: 'Auth visit',
      previouspage: 'Home',
      pagename: 'More',
      tab: 'Shop',
    });
    // toEqual ignores key order, so this checks it separately. Assigning over an existing key
    // would keep its old place and leave `tab` first; the standard keys are deleted from the
    // caller's entries beforehand so that `mid` leads.
    expect(Object.keys(context)[0]).toBe('mid');
  });

  // An action wraps a bare text as { data: text }, whereas a page view given a text adds no entry.
  it('carries a text given as data, and the products string, as entries', () => {
    Analytics.trackAction('PushNotification', 'opt-in', 'Home');
    expect(lastCall('trackAction').context.data).toBe('opt-in');

    Analytics.trackAction(
      'scAdd',
      { [PRODUCTS_KEY]: productsString('4150', '126526', 1, '$12.50') },
      'Home',
    );
    expect(lastCall('trackAction').context['&&products']).toBe('4150;126526;1;$12.50');
  });

  it('reads the user afresh at each report', () => {
    Analytics.trackState('Home');
    auth = signedOut;
    Analytics.trackState('Home');

    const states = adobeAnalyticsFake.argsOf('trackState') as [string, Record<string, string>][];
    expect(states.map(([, c]) => c.authState)).toEqual(['Auth visit', 'UnAuth visit']);
  });
});

describe('previousPageURL', () => {
  // The steps form a chain: each starts from the field the one before left behind, so their order
  // matters.
  it('follows page views and actions; an action on the last page leaves it', () => {
    const steps: [() => void, string, string][] = [
      // report, `previouspage` sent, the field afterwards
      [() => Analytics.trackState('Home', 'Home'), '', 'Home'],
      [
        () => Analytics.trackAction('ClickPart_FPPCard', {}, Analytics.shared.previousPageURL),
        'Home',
        'Home',
      ],
      [() => Analytics.trackState('More', 'More'), 'Home', 'More'],
      [() => Analytics.trackAction('LinkSelection', { tab: 'More' }, 'More'), 'More', 'More'],
      [
        () => Analytics.trackAction('SuccessfulLogin_SignInPage', undefined, 'Landed_SignInPage'),
        'More',
        'Landed_SignInPage',
      ],
    ];
    // The reports run here, in order, and the field is read straight after each one, before the
    // next overwrites it.
    const seen = steps.map(([report]) => {
      report();
      const context = adobeAnalyticsFake.calls.at(-1)?.args[1] as Record<string, string>;
      return [context.previouspage, Analytics.shared.previousPageURL];
    });
    expect(seen).toEqual(steps.map(([, sent, after]) => [sent, after]));
  });
});

describe('entries handed in as something other than text', () => {
  // Untyped callers (route parameters, SDK answers, server records) can hand in anything.
  const untyped = (value: unknown) => value as string;

  it.each([
    ['a missing page name', undefined, ''],
    ['a null page name', null, ''],
    ['a numeric page name', 12, '12'],
  ])('%s is sent as text and carried into the next report as text', (_, pageName, text) => {
    Analytics.trackState(untyped(pageName));
    expect(lastCall('trackState').name).toBe(text);
    expect(lastCall('trackState').context.pagename).toBe(text);
    expect(Analytics.shared.previousPageURL).toBe(text);

    // The page view stored its name as text, so this action must send that text as `previouspage`
    // and convert its own page name the same way.
    Analytics.trackAction('LinkSelection', {}, untyped(pageName));
    expect(lastCall('trackAction').context).toMatchObject({ previouspage: text, pagename: text });

    Analytics.trackState('Home');
    expect(lastCall('trackState').context.previouspage).toBe(text);
  });

  // These values come from the shared fields and the store, not from the caller, and get the same
  // conversion: null and undefined become '', the number 45678 becomes '45678'.
  it('writes the visitor, the account and the tab as texts', () => {
    Object.assign(Analytics.shared, { cloudId: null, currentTabFocus: undefined });
    auth = { ...signedIn, accountNumber: untyped(45678) };
    Analytics.trackState('Home');
    expect(lastCall('trackState').context).toMatchObject({ mid: '', custid: '45678', tab: '' });
  });
});

describe('appendVisitorInfo', () => {
  // Replacing console.log keeps the output quiet and lets the tests see whether an answer was
  // logged.
  let debugLog: jest.SpyInstance;
  beforeEach(() => {
    debugLog = jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => debugLog.mockRestore());

  // Only a missing base falls back to an origin; '' is kept, which leaves the address starting
  // with a slash. For 'd/100%' decodeURIComponent throws, so the path goes out as it came.
  it.each([
    ['an empty base stays empty', 'More', '', '/More'],
    [
      'no base takes the production origin',
      'd/app-home',
      undefined,
      `${Environments.PROD}/d/app-home`,
    ],
    [
      'the path is percent-decoded',
      'AjaxLogonForm%3FmyAcctMain%3D1',
      'https://x',
      'https://x/AjaxLogonForm?myAcctMain=1',
    ],
    ['a malformed escape is kept', 'd/100%', '', '/d/100%'],
  ])('%s', async (_, path, base, asked) => {
    await Analytics.appendVisitorInfo(path, base);
    expect(adobeAnalyticsFake.argsOf('appendVisitorInfoForUrl')).toEqual([[asked]]);
    // The idle SDK answers with the address unchanged; the answer only goes to the debug log.
    expect(debugLog).toHaveBeenCalledWith(`VisitorData = ${asked}`);
  });

  it("takes a development build's chosen origin at the time of the call", async () => {
    // `settings` is shared by the whole file, so the built value is put back in `finally` even
    // when an expectation fails.
    const builtEnv = settings.buildEnv;
    settings.buildEnv = 'QA1';
    try {
      auth = { ...signedIn, envUrl: Environments.STAGE };
      await Analytics.appendVisitorInfo('d/app-shop');
      expect(adobeAnalyticsFake.argsOf('appendVisitorInfoForUrl')).toEqual([
        [`${Environments.STAGE}/d/app-shop`],
      ]);
    } finally {
      settings.buildEnv = builtEnv;
    }
  });

  // The rejection is turned into undefined, so callers can leave the promise unawaited. The
  // logging step is passed over as well.
  it('ignores a failing identity extension', async () => {
    adobeAnalyticsFake.failure = new Error('identity down');
    await expect(Analytics.appendVisitorInfo('More', '')).resolves.toBeUndefined();
    expect(debugLog).not.toHaveBeenCalled();
  });
});

describe('user profile and lifecycle', () => {
  it('hands the user id, the user properties and the app state to the SDK', () => {
    Analytics.setUserId('2001');
    Analytics.setUserProperties({
      username: 'buyer1',
      accountName: 'Acme',
      accountNumber: '0045678',
    });
    Analytics.lifecycleStart('active');
    Analytics.lifecyclePause();

    // Comparing the whole list fixes the order and rules out extra calls. The account number keeps
    // its leading zeros here, because profile attributes are only turned into text, while `custid`
    // in a report is stripped.
    expect(adobeAnalyticsFake.calls).toEqual([
      { method: 'updateUserAttributes', args: [{ user: '2001' }] },
      {
        method: 'updateUserAttributes',
        args: [{ username: 'buyer1', accountName: 'Acme', accountNumber: '0045678' }],
      },
      { method: 'lifecycleStart', args: [{ appState: 'active' }] },
      { method: 'lifecyclePause', args: [] },
    ]);
  });
});
