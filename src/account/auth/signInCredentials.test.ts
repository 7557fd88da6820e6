/*
 * Checks the two steps that decide what a sign-in pass sends. planSignIn picks a numbered row from
 * the inputs and says whether to prompt first and what a declined prompt leads to; credentialsFor
 * then turns the plan and the inputs into an id and password, or null when there is nothing to
 * send. Both are called with plain values, so no sensor, store or server takes part.
 */
import { credentialsFor, planSignIn, type PassInputs } from './signInCredentials';

/**
 * The stored password differs from the typed ones, so an expected result shows which source was
 * used.
 */
const touch = { logonIdTouch: 'buyer@quenmark.test', logonPasswordTouch: 'Stored1!' };
const stored = { logonId: 'buyer@quenmark.test', logonPassword: 'Stored1!' };

/**
 * Starts with nothing typed, stored, remembered or confirmed, so a case lists only what differs;
 * one without `touch` has no stored credentials.
 */
const inputs = (overrides: Partial<PassInputs>): PassInputs => ({
  username: '',
  password: '',
  bioValidated: false,
  remembered: false,
  touch: null,
  ...overrides,
});

describe('the credentials of a sign-in pass', () => {
  it.each<[string, Partial<PassInputs>, number, boolean, 'continue' | 'end', unknown]>([
    // Row 1: another user name than the stored one, with biometric sign-in remembered.
    [
      'another user typed in full, no prompt yet',
      { username: 'multi@quenmark.test', password: 'Typed1!', remembered: true, touch },
      1,
      true,
      'continue',
      { logonId: 'multi@quenmark.test', logonPassword: 'Typed1!' },
    ],
    [
      'another user typed in full, prompt confirmed: what is typed',
      {
        username: ' multi@quenmark.test ',
        password: 'Typed1!',
        remembered: true,
        bioValidated: true,
        touch,
      },
      1,
      false,
      'continue',
      { logonId: ' multi@quenmark.test ', logonPassword: 'Typed1!' },
    ],
    [
      'another user without a password, prompt confirmed: nothing, never the stored user',
      { username: 'multi@quenmark.test', remembered: true, bioValidated: true, touch },
      1,
      false,
      'continue',
      null,
    ],
    [
      'an emptied user name, prompt confirmed: the stored credentials',
      { password: 'x', remembered: true, bioValidated: true, touch },
      1,
      false,
      'continue',
      stored,
    ],
    // Row 2: nothing stored, biometric sign-in remembered.
    [
      'nothing stored, prompt confirmed: what is typed',
      { username: 'buyer@quenmark.test', password: 'p', remembered: true, bioValidated: true },
      2,
      false,
      'end',
      { logonId: 'buyer@quenmark.test', logonPassword: 'p' },
    ],
    [
      'nothing stored, no prompt yet: nothing',
      { username: 'buyer@quenmark.test', remembered: true },
      2,
      true,
      'end',
      null,
    ],
    // Row 3: the ordinary biometric sign-in, the stored id in the field and no password.
    [
      'the stored id, prompt confirmed: the stored credentials',
      { username: 'buyer@quenmark.test', remembered: true, bioValidated: true, touch },
      3,
      false,
      'end',
      stored,
    ],
    [
      'the stored id, no prompt yet: nothing until one is confirmed',
      { username: 'buyer@quenmark.test ', remembered: true, touch },
      3,
      true,
      'end',
      null,
    ],
    // Row 4: everything else signs in with what is typed.
    [
      'biometric sign-in not remembered',
      { username: 'buyer@quenmark.test', password: 'Typed1!', touch },
      4,
      false,
      'end',
      { logonId: 'buyer@quenmark.test', logonPassword: 'Typed1!' },
    ],
    [
      'the stored id with its password typed, remembered',
      { username: 'buyer@quenmark.test', password: 'Typed1!', remembered: true, touch },
      4,
      false,
      'end',
      { logonId: 'buyer@quenmark.test', logonPassword: 'Typed1!' },
    ],
    [
      'a confirmed prompt alone does not send the stored credentials',
      { username: 'a', password: ' b ', bioValidated: true, touch },
      4,
      false,
      'end',
      { logonId: 'a', logonPassword: ' b ' },
    ],
  ])('%s', (_case, given, row, promptFirst, onDeclined, credentials) => {
    const passInputs = inputs(given);
    const plan = planSignIn(passInputs);
    expect(plan).toEqual({ row, promptFirst, onDeclined });
    // Uses the same inputs as the plan, so a case with no prompt yet shows what could be sent
    // without a confirmation.
    expect(credentialsFor(plan, passInputs)).toEqual(credentials);
  });

  it('goes on with what is typed after a declined prompt in row 1', () => {
    const given = inputs({
      username: 'multi@quenmark.test',
      password: 'T',
      remembered: true,
      touch,
    });
    // The plan comes from the inputs before the prompt and the credentials from those after it. A
    // decline leaves bioValidated false, and since row 1 continues, the typed pair is sent, not
    // the stored one.
    const declined = { ...given, bioValidated: false };
    expect(credentialsFor(planSignIn(given), declined)).toEqual({
      logonId: 'multi@quenmark.test',
      logonPassword: 'T',
    });
  });
});
