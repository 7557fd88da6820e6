import { findUser } from '../../../stand-in/fixtures/accounts';
import { biometricsFake } from '@/platform/biometrics.fake';
import { secureStoreFake } from '@/platform/secureStore.fake';
import { SET_AUTH_CREDENTIALS_TOUCH } from '@/services/credentialStore';
import { withCommerceStandIn } from '@/services/testing/commerceStandIn';

import { SignInController, type SignInView } from './SignInController';

const { standIn } = withCommerceStandIn();

const buyer = findUser('buyer@quenmark.test');
// Besides stopping early, the throw narrows the const, so the closures below can read its fields
// without a check.
if (!buyer) throw new Error('no buyer fixture');

/**
 * Evaluated on each call, so it gives the login bodies received so far, in order.
 */
const signIns = () =>
  standIn()
    .context.requests.filter((r) => r.path.endsWith('/loginidentity'))
    .map((r) => r.body);

/** Waits, up to two seconds, until the passes a prompt started have ended. */
async function until(check: () => boolean) {
  // 200 rounds of 10 ms make the two seconds; a check that already holds returns without waiting.
  for (let i = 0; i < 200 && !check(); i++) await new Promise((r) => setTimeout(r, 10));
  expect(check()).toBe(true);
}

function screen(flags: { isRemembered: boolean; isUserIDRemember?: boolean }) {
  // One mutable object stands for the app's flags. The controller asks for them anew on each use,
  // so a change made through setRemembered is seen by its next call.
  const state = { isUserIDRemember: false, ...flags };
  const view = {
    flags: () => state,
    setRemembered: jest.fn((flag: boolean) => {
      state.isRemembered = flag;
    }),
    showFields: jest.fn(),
    showLoading: jest.fn(),
    showBiometrics: jest.fn(),
    showAlert: jest.fn(),
    openPage: jest.fn(),
    engage: jest.fn(),
    returnToSource: jest.fn(),
    wait: jest.fn(async () => undefined),
  } satisfies SignInView;
  // The fields shown last, or undefined while nothing has been shown.
  const fields = () => view.showFields.mock.calls.at(-1)?.[0];
  return { view, state, fields, controller: new SignInController(view) };
}

function faceIdDevice(prompt: 'confirm' | 'decline') {
  Object.assign(biometricsFake.sensor, { available: true, biometryType: 'FaceID', prompt });
}

beforeEach(async () => {
  biometricsFake.reset();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Gives mount a stored id to pre-fill and a pass a stored password to send.
  await SET_AUTH_CREDENTIALS_TOUCH(buyer.logonId, buyer.logonPassword);
});
afterEach(() => jest.restoreAllMocks());

describe('the sign-in screen with biometric sign-in remembered', () => {
  it('fills in the stored id, prompts at once and signs in once with the stored credentials', async () => {
    faceIdDevice('confirm');
    secureStoreFake.put('Biometrics', '1');
    const { view, fields, controller } = screen({ isRemembered: true });
    // Resolves once the prompt is answered; the pass it started is still running then.
    await controller.mount(() => true);
    // Both halves are needed: the return to the source happens inside the pass, and loading turns
    // false only after the pass has ended.
    await until(
      () =>
        view.returnToSource.mock.calls.length > 0 &&
        view.showLoading.mock.calls.at(-1)?.[0] === false,
    );

    expect(fields()).toMatchObject({ username: buyer.logonId, password: '' });
    expect(view.showBiometrics).toHaveBeenCalledWith({
      isDeviceBiometricCapable: true,
      isBiometricUseCapableAndEnabled: true,
      biometricsType: 'FaceID',
    });
    expect(biometricsFake.argsOf('simplePrompt')).toHaveLength(1);
    // The password field is still empty here, so the password sent can only be the stored one.
    expect(signIns()).toEqual([{ logonId: buyer.logonId, logonPassword: buyer.logonPassword }]);
    expect(view.returnToSource).toHaveBeenCalledTimes(1);
    expect(view.showLoading.mock.calls.at(-1)).toEqual([false]);
  });

  it.each<['confirm' | 'decline', unknown[]]>([
    ['confirm', [{ logonId: buyer.logonId, logonPassword: buyer.logonPassword }]],
    ['decline', []],
  ])('after a declined prompt at mount, "go" prompts again; %s', async (second, sent) => {
    faceIdDevice('decline');
    const { controller, view } = screen({ isRemembered: true });
    await controller.mount(() => true);
    expect(signIns()).toEqual([]);

    biometricsFake.sensor.prompt = second;
    // A confirmation calls authorizeUser again from within the pass that asked. Loading follows a
    // count of running passes, so it ends when that count is back at zero.
    await controller.authorizeUser();
    // With nothing to be sent the first half holds at once, and the loading half does the waiting.
    await until(
      () => signIns().length === sent.length && view.showLoading.mock.calls.at(-1)?.[0] === false,
    );
    // One prompt came from mount, the other from authorizeUser.
    expect(biometricsFake.argsOf('simplePrompt')).toHaveLength(2);
    expect(signIns()).toEqual(sent);
    expect(view.showLoading.mock.calls.at(-1)).toEqual([false]);
  });

  it('ends biometric sign-in when another user name is typed, and does not bring it back', async () => {
    faceIdDevice('decline');
    secureStoreFake.put('Biometrics', '1');
    const { controller, view, state } = screen({ isRemembered: true });
    await controller.mount(() => true);
    controller.formInputChange('username', 'multi@quenmark.test');
    // The controller switches the stored setting off without awaiting it, so the entry changes
    // some time after the call returns.
    await until(() => secureStoreFake.entry('Biometrics')?.value === '');
    expect(view.setRemembered).toHaveBeenCalledWith(false);
    expect(state.isRemembered).toBe(false);
    expect(secureStoreFake.entry('Biometrics')?.value).toBe('');

    // The stored id is not another user, so this call leaves the flag alone; it neither clears nor
    // restores it.
    controller.formInputChange('username', buyer.logonId);
    expect(state.isRemembered).toBe(false);
  });
});

describe('the sign-in screen with a password', () => {
  it('pre-fills the remembered user id without a prompt', async () => {
    faceIdDevice('confirm');
    const { controller, fields } = screen({ isRemembered: false, isUserIDRemember: true });
    await controller.mount(() => true);
    // Mount sets the user name only, and formCompleted waits for the first typed change.
    expect(fields()).toEqual({ username: buyer.logonId, password: '', formCompleted: false });
    expect(biometricsFake.argsOf('simplePrompt')).toEqual([]);
  });

  it('keeps the form incomplete until both fields hold more than blanks', () => {
    const { controller, fields } = screen({ isRemembered: false });
    controller.formInputChange('username', 'buyer@quenmark.test');
    controller.formInputChange('password', '   ');
    expect(fields()?.formCompleted).toBe(false);
    // Blanks are trimmed for the check alone; the field keeps ' x ' as typed.
    controller.formInputChange('password', ' x ');
    expect(fields()).toEqual({
      username: 'buyer@quenmark.test',
      password: ' x ',
      formCompleted: true,
    });
  });

  it('empties the password after a refusal and acts on the alert buttons', async () => {
    const { controller, fields, view } = screen({ isRemembered: false });
    controller.formInputChange('username', 'expired@quenmark.test');
    controller.formInputChange('password', 'Quenmark1!');
    await controller.authorizeUser();

    // The refused pass clears the password directly, not through formInputChange, so formCompleted
    // is still true until an alert button resets it.
    expect(fields()).toEqual({
      username: 'expired@quenmark.test',
      password: '',
      formCompleted: true,
    });
    const [alert, onButton] = view.showAlert.mock.calls[0];
    expect(alert.buttons.map((b: { text: string }) => b.text)).toEqual(['Update Password', 'OK']);
    onButton('updatePassword');
    expect(view.openPage).toHaveBeenCalledWith(
      '/Logon?src=app&storeId=10051&catalogId=10054&langId=-1&reLogonURL=LogonForm&URL=d%2Fapp-home',
    );
    // The expired-password alert has no button with this effect, so the handler is called by hand
    // to cover it.
    onButton('formIncomplete');
    expect(fields()?.formCompleted).toBe(false);
  });

  it('starts no second pass while one runs, and none with a blank field', async () => {
    const { controller } = screen({ isRemembered: false });
    controller.formInputChange('username', buyer.logonId);
    // The password is still blank, so this call returns before a pass is counted.
    await controller.authorizeUser();
    controller.formInputChange('password', buyer.logonPassword);
    // The first call raises the running count before its first await, so the second already finds
    // a pass running.
    await Promise.all([controller.authorizeUser(), controller.authorizeUser()]);
    expect(signIns()).toHaveLength(1);
  });
});
