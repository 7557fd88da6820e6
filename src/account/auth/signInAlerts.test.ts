/*
 * Checks the mapping from a response body to an alert, without a screen or a server. Each table
 * row gives a body and the title, message and buttons expected for it, from the two known error
 * keys to bodies that hold no error at all.
 */
import { noConnectionBody } from '@/services/commerceClient';

import { signInAlert } from './signInAlerts';

/**
 * Varies only the key and the message, the two fields signInAlert reads.
 */
const refusal = (
  errorKey: string,
  errorMessage = 'Either the logon ID or the password is wrong.',
) => ({
  errors: [{ errorCode: '2030', errorKey, errorMessage }],
});

describe('the alert of a refused sign-in', () => {
  // The two known keys pass the server's message on under a title without a full stop; the other
  // rows expect the fixed text.
  it.each<[string, unknown, string, string, string[]]>([
    [
      'a wrong password',
      refusal('_ERR_AUTHENTICATION_ERROR'),
      'Please try again',
      'Either the logon ID or the password is wrong.',
      ['OK:formIncomplete'],
    ],
    [
      'an expired password',
      refusal('_ERR_PASSWORD_EXPIRED', 'Your password has expired.'),
      'Please try again',
      'Your password has expired.',
      ['Update Password:updatePassword', 'OK:none'],
    ],
    [
      'another key',
      refusal('_ERR_ACCOUNT_LOCKED', 'Locked'),
      'Please try again.',
      'Ran into an issue while logging in',
      ['OK:formIncomplete'],
    ],
    [
      'no connection',
      noConnectionBody(),
      'Please try again.',
      'Ran into an issue while logging in',
      ['OK:formIncomplete'],
    ],
    [
      'no body',
      undefined,
      'Please try again.',
      'Ran into an issue while logging in',
      ['OK:formIncomplete'],
    ],
    [
      'an empty error list',
      { errors: [] },
      'Please try again.',
      'Ran into an issue while logging in',
      ['OK:formIncomplete'],
    ],
    [
      'an HTML page',
      '<html>502</html>',
      'Please try again.',
      'Ran into an issue while logging in',
      ['OK:formIncomplete'],
    ],
  ])('%s', (_case, body, title, message, buttons) => {
    const alert = signInAlert(body);
    expect(alert.title).toBe(title);
    expect(alert.message).toBe(message);
    // Joining text and effect tells 'OK:none' from 'OK:formIncomplete' and makes the button order
    // count.
    expect(alert.buttons.map((b) => `${b.text}:${b.effect}`)).toEqual(buttons);
  });
});
