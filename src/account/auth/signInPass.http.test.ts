/*
 * Runs whole sign-in passes through runSignInPass, with an in-test commerce service answering the
 * requests and fakes standing for the platform modules. Each test builds a start with `start` and
 * its callbacks with `hooks`, stores biometric credentials where the case needs them, then checks
 * the outcome against three records: the requests received, the auth part of the store, and the
 * calls the fakes kept. The store and the fakes are shared by the tests, so a record is only
 * meaningful if it was emptied before the pass.
 */
import { findUser } from '../../../stand-in/fixtures/accounts';
import { adobeAnalyticsFake } from '@/platform/adobeAnalytics.fake';
import { marketingCloudPushFake } from '@/platform/marketingCloudPush.fake';
import { secureStoreFake } from '@/platform/secureStore.fake';
import { sessionRecordingFake } from '@/platform/sessionRecording.fake';
import { SET_AUTH_CREDENTIALS_TOUCH } from '@/services/credentialStore';
import { withCommerceStandIn } from '@/services/testing/commerceStandIn';
import { store } from '@/state/store';

import type { PassInputs } from './signInCredentials';
import { runSignInPass, type PassHooks } from './signInPass';

/**
 * `standIn` is a function and is called at each use, so the helpers below read the requests of the
 * moment and keep no copy of their own.
 */
const { standIn } = withCommerceStandIn();

/**
 * Runs while the file loads: a missing fixture stops everything with its id in the message, not
 * later with an undefined field inside some test.
 */
const fixture = (logonId: string) => {
  const found = findUser(logonId);
  if (!found) throw new Error(`no fixture ${logonId}`);
  return found;
};
const buyer = fixture('buyer@quenmark.test');
const obo = fixture('obo@quenmark.test');

/**
 * The bodies of the log-on requests in the order they arrived. Other requests are left out, so an
 * empty list means no log-on was sent, not that nothing was sent.
 */
const signIns = () =>
  standIn()
    .context.requests.filter((r) => r.path.endsWith('/loginidentity'))
    .map((r) => r.body);
const auth = () => store.getState().auth;
/**
 * Only the event name of each tracked action; the page passed along with it is dropped.
 */
const actions = () => adobeAnalyticsFake.argsOf('trackAction').map(([action]) => action);

/**
 * Kept in variables because the refusal tests search what was written to both for the password.
 */
let warn: jest.SpyInstance;
let log: jest.SpyInstance;
beforeEach(() => {
  adobeAnalyticsFake.reset();
  marketingCloudPushFake.reset();
  sessionRecordingFake.reset();
  // A refused sign-in is logged by the client, status and error list only.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Only 'confirm' makes the prompt answer true; 'decline' and 'none' both answer false. `wait`
 * resolves at once, so the pass's pause of 1000 ms costs the tests no time.
 */
function hooks(prompt: 'confirm' | 'decline' | 'none' = 'none') {
  return {
    enableBiometrics: jest.fn(async () => prompt === 'confirm'),
    engage: jest.fn(),
    returnToSource: jest.fn(),
    wait: jest.fn(async () => undefined),
  } satisfies PassHooks;
}

/**
 * An idle form with nothing remembered. `touch` cannot be given here, because the pass reads the
 * stored record itself; use `storedTouch` before the pass instead.
 */
const start = (overrides: Partial<Omit<PassInputs, 'touch'>>) => ({
  username: '',
  password: '',
  bioValidated: false,
  remembered: false,
  ...overrides,
});

/**
 * Writes through the real credential service, so the pass finds the record the same way it would
 * in the app.
 */
async function storedTouch(logonId = buyer.logonId, password = buyer.logonPassword) {
  await SET_AUTH_CREDENTIALS_TOUCH(logonId, password);
}

describe('a sign-in pass', () => {
  // Nothing is remembered and no record is stored, so planSignIn gives row 4: no prompt, and the
  // typed fields are sent as they are.
  it('signs in with what is typed, then looks up the user and goes back to its source', async () => {
    const pass = hooks();
    const result = await runSignInPass(
      start({ username: buyer.logonId, password: buyer.logonPassword }),
      pass,
    );

    expect(result).toEqual({ outcome: 'signedIn' });
    expect(pass.wait).toHaveBeenCalledWith(1000);
    expect(signIns()).toEqual([{ logonId: buyer.logonId, logonPassword: buyer.logonPassword }]);
    expect(auth()).toMatchObject({
      username: buyer.logonId,
      userId: buyer.userId,
      accountNumber: '0000412345',
      organizationName: 'Maple Court Apartments LLC',
      isLoggedIn: true,
    });
    expect(auth().WCToken).not.toBe('');
    // The user id and the properties arrive as two calls, id first, since the pass sets them
    // separately.
    expect(adobeAnalyticsFake.argsOf('updateUserAttributes')).toEqual([
      [{ user: buyer.userId }],
      [
        {
          username: buyer.logonId,
          accountName: 'Maple Court Apartments',
          accountNumber: '0000412345',
        },
      ],
    ]);
    expect(actions()).toEqual(['SuccessfulLogin_SignInPage']);
    expect(marketingCloudPushFake.argsOf('setContactKey')).toEqual([[buyer.logonId]]);
    expect(pass.returnToSource).toHaveBeenCalledTimes(1);
    // The email, organization and customer id are read from the store after the account requests,
    // so this also shows that those answers had been stored by then.
    expect(sessionRecordingFake.argsOf('identify')).toEqual([
      [
        '0000412345',
        {
          accountName: 'Maple Court Apartments',
          displayName: buyer.logonId,
          email: buyer.email,
          organizationName: 'Maple Court Apartments LLC',
          customerId: buyer.userId,
        },
      ],
    ]);
  });

  // Columns: case name, start values, prompt answer, expected prompts, expected log-on bodies. The
  // buyer's record is stored in each case. Naming the buyer with an empty password gives row 3,
  // which sends the stored pair once confirmed. Naming another user gives row 1: after a declined
  // prompt the typed pair goes out, but with `bioValidated` on and no password credentialsFor
  // returns null. Where 0 prompts are expected, the prompt answer plays no part.
  it.each<[string, Partial<Omit<PassInputs, 'touch'>>, 'confirm' | 'decline', number, unknown[]]>([
    [
      'the stored id after a confirmed prompt sends the stored credentials',
      { username: buyer.logonId, remembered: true, bioValidated: true },
      'decline',
      0,
      [{ logonId: buyer.logonId, logonPassword: buyer.logonPassword }],
    ],
    [
      'the stored id without a prompt yet asks first; confirmed, this pass sends nothing',
      { username: buyer.logonId, remembered: true },
      'confirm',
      1,
      [],
    ],
    [
      'the stored id and a declined prompt send nothing',
      { username: buyer.logonId, remembered: true },
      'decline',
      1,
      [],
    ],
    [
      'another user after a declined prompt is signed in with what is typed',
      { username: 'multi@quenmark.test', password: 'Quenmark1!', remembered: true },
      'decline',
      1,
      [{ logonId: 'multi@quenmark.test', logonPassword: 'Quenmark1!' }],
    ],
    [
      'another user without a password never gets the stored credentials',
      { username: 'multi@quenmark.test', remembered: true, bioValidated: true },
      'decline',
      0,
      [],
    ],
  ])('%s', async (_case, given, prompt, prompts, sent) => {
    // Has to come before the pass: with no record, these remembered cases would all fall into row
    // 2 and test something else.
    await storedTouch();
    const pass = hooks(prompt);
    await runSignInPass(start(given), pass);
    expect(pass.enableBiometrics).toHaveBeenCalledTimes(prompts);
    expect(signIns()).toEqual(sent);
  });

  // Remembered with a filled user name but no record is row 2, whose `onDeclined` is "end". The
  // typed password 'x' is therefore not sent, unlike in row 1.
  it('sends nothing after a declined prompt when no biometric credentials are stored', async () => {
    const pass = hooks('decline');
    const result = await runSignInPass(
      start({ username: buyer.logonId, password: 'x', remembered: true }),
      pass,
    );
    expect(result).toEqual({ outcome: 'noRequest' });
    expect(pass.enableBiometrics).toHaveBeenCalledTimes(1);
    expect(signIns()).toEqual([]);
  });
});

describe('a refused or failing pass', () => {
  // Columns: case name, user name, password, a step that prepares the fault, alert title, button
  // texts. The dropped connection is expected as "refused" too, so LOGIN has to answer it with a
  // status other than 201; a throw would end as "failed" without an alert. Its title differs from
  // the others by the full stop.
  it.each<[string, string, string, () => Promise<void>, string, string[]]>([
    [
      'a wrong password',
      buyer.logonId,
      'wrong-Pass&1',
      async () => undefined,
      'Please try again',
      ['OK'],
    ],
    [
      'an expired password',
      'expired@quenmark.test',
      'Quenmark1!',
      async () => undefined,
      'Please try again',
      ['Update Password', 'OK'],
    ],
    [
      'no connection',
      buyer.logonId,
      buyer.logonPassword,
      async () => standIn().context.addFault({ kind: 'drop', match: 'loginidentity' }),
      'Please try again.',
      ['OK'],
    ],
  ])(
    '%s shows its alert and stores nothing',
    async (_case, username, password, fault, title, buttons) => {
      await fault();
      const result = await runSignInPass(start({ username, password }), hooks());

      expect(result.outcome).toBe('refused');
      // Narrows the union so that `alert` can be read; the expectation above has already failed
      // the test for any other outcome.
      if (result.outcome !== 'refused') return;
      expect(result.alert.title).toBe(title);
      expect(result.alert.buttons.map((b) => b.text)).toEqual(buttons);
      expect(actions()).toEqual(['Error_SignInPage']);
      expect(auth().WCToken).toBe('');
      expect(secureStoreFake.keys()).toEqual([]);
      // The password reaches neither the log nor analytics.
      const written = JSON.stringify([warn.mock.calls, log.mock.calls, adobeAnalyticsFake.calls]);
      expect(written).not.toContain(password);
    },
  );

  // "failed" comes only from the catch in runSignInPass, so a step has to throw here. An answer
  // with a status other than 201 would give "refused" and an alert.
  it('reports a buyer without a customer account as a failed pass, with no alert', async () => {
    const result = await runSignInPass(
      start({ username: 'noaccount@quenmark.test', password: 'Quenmark1!' }),
      hooks(),
    );
    expect(result).toEqual({ outcome: 'failed' });
    expect(actions()).toEqual(['Error_SignInPage']);
  });

  it('turns away a user on behalf of others, leaving no session and no stored password', async () => {
    // Stored first so that the empty key list at the end proves a deletion, not merely that
    // nothing was ever written.
    await storedTouch();
    const pass = hooks();
    const result = await runSignInPass(
      start({ username: obo.logonId, password: obo.logonPassword }),
      pass,
    );

    expect(result).toEqual({ outcome: 'onBehalfOf' });
    expect(pass.engage).toHaveBeenCalledWith('OBOLogIn');
    expect(pass.returnToSource).not.toHaveBeenCalled();
    expect(auth()).toMatchObject({ WCToken: '', WCTrustedToken: '', username: '' });
    expect(secureStoreFake.keys()).toEqual([]);
    const paths = standIn().context.requests.map((r) => r.path.replace(/^.*10051\//, ''));
    expect(paths).not.toContain('person/@self');
    expect(paths).toContain('guestidentity/@self');
  });
});
