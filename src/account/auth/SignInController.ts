import { Analytics } from '@/services/analytics';
import {
  GET_AUTH_CREDENTIALS_TOUCH,
  type StoredTouchCredentials,
} from '@/services/credentialStore';

import { DeviceBiometrics } from '../biometrics/DeviceBiometrics';
import type { AlertEffect, SignInAlert } from './signInAlerts';
import { passMayStart } from './signInCredentials';
import { delay, runSignInPass, SIGN_IN_PAGE } from './signInPass';
import { FORGOT_PASSWORD_PAGE, REGISTER_PAGE, UPDATE_PASSWORD_PAGE } from './storefrontPages';

export type DeviceBiometricFacts = {
  isDeviceBiometricCapable: boolean;
  isBiometricUseCapableAndEnabled: boolean;
  biometricsType: string;
};

/** What the controller needs of the screen and the app around it. */
export type SignInView = {
  flags(): { isRemembered: boolean; isUserIDRemember: boolean };
  setRemembered(flag: boolean): void;
  showFields(fields: { username: string; password: string; formCompleted: boolean }): void;
  showLoading(loading: boolean): void;
  showBiometrics(facts: DeviceBiometricFacts): void;
  showAlert(alert: SignInAlert, onButton: (effect: AlertEffect) => void): void;
  /** Opens a storefront page, given after the origin, in a browser. */
  openPage(path: string): void;
  engage(eventName: string): void;
  returnToSource(): void;
  /** The pause between a tap and its request; a real 1000 ms unless a test says otherwise. */
  wait?: (ms: number) => Promise<void>;
};

/**
 * The sign-in screen's passes and prompts. It holds the values a pass reads when it starts, so a
 * pass sees what was typed last and whether a prompt was just confirmed, whatever has rendered.
 */
export class SignInController {
  private username = '';
  private password = '';
  private formCompleted = false;
  private running = 0;
  private bioValidated = false;
  private touch: StoredTouchCredentials | null = null;

  constructor(private readonly view: SignInView) {}

  private showFields(): void {
    const { username, password, formCompleted } = this;
    this.view.showFields({ username, password, formCompleted });
  }

  private changeRunning(by: number): void {
    this.running += by;
    this.view.showLoading(this.running > 0);
  }

  /** Reads the stored user and the sensor; a remembered biometric sign-in prompts at once. */
  async mount(isMounted: () => boolean): Promise<void> {
    const { isRemembered, isUserIDRemember } = this.view.flags();
    this.touch = (await GET_AUTH_CREDENTIALS_TOUCH()) || null;
    const storedId = this.touch?.logonIdTouch;
    if ((isRemembered || isUserIDRemember) && storedId && isMounted()) {
      this.username = storedId;
      this.showFields();
    }
    try {
      if (!(await DeviceBiometrics.isDeviceBiometricCapable())) return;
      const enabled = await DeviceBiometrics.isBiometricUseCapableAndEnabled();
      const type = await DeviceBiometrics.biometricType();
      if (!isMounted()) return;
      this.view.showBiometrics({
        isDeviceBiometricCapable: true,
        isBiometricUseCapableAndEnabled: enabled,
        biometricsType: type || '',
      });
      if (isRemembered) await this.enableBiometrics();
    } catch {
      // A sensor that cannot be asked offers no biometric sign-in.
    }
  }

  formInputChange(fieldName: 'username' | 'password', fieldValue: string): void {
    const otherUser = fieldName === 'username' && fieldValue !== this.touch?.logonIdTouch;
    // Another user name ends biometric sign-in; typing the stored one again does not restore it.
    if (otherUser && this.view.flags().isRemembered) {
      void DeviceBiometrics.setBiometricUseEnabled(false);
      this.view.setRemembered(false);
    }
    this[fieldName] = fieldValue;
    this.formCompleted = this.username.trim() !== '' && this.password.trim() !== '';
    this.showFields();
  }

  register = (): void => {
    Analytics.trackAction('RegisterforAccount_HomeTab', undefined, SIGN_IN_PAGE);
    this.view.openPage(REGISTER_PAGE);
  };

  forgotPassword = (): void => {
    Analytics.trackAction('ForgotPassword_HomeTab', undefined, SIGN_IN_PAGE);
    this.view.openPage(FORGOT_PASSWORD_PAGE);
  };

  private onAlertButton = (effect: AlertEffect): void => {
    if (effect === 'formIncomplete') {
      this.formCompleted = false;
      this.showFields();
    }
    if (effect === 'updatePassword') this.view.openPage(UPDATE_PASSWORD_PAGE);
  };

  /** The biometric prompt; a confirmation starts a new pass at once. */
  enableBiometrics = async (): Promise<boolean> => {
    if (!(await DeviceBiometrics.unlockWithBiometrics())) {
      this.bioValidated = false;
      return false;
    }
    await DeviceBiometrics.setBiometricUseEnabled(true);
    this.bioValidated = true;
    void this.authorizeUser();
    return true;
  };

  authorizeUser = async (): Promise<void> => {
    const { username, password, bioValidated } = this;
    const remembered = this.view.flags().isRemembered;
    if (!passMayStart({ remembered, loading: this.running > 0, username, password })) return;
    this.changeRunning(1);
    const result = await runSignInPass(
      { username, password, bioValidated, remembered },
      {
        enableBiometrics: this.enableBiometrics,
        engage: this.view.engage,
        returnToSource: this.view.returnToSource,
        wait: this.view.wait ?? delay,
      },
    );
    this.bioValidated = false;
    this.changeRunning(-1);
    if (result.outcome === 'refused' || result.outcome === 'failed') {
      this.password = '';
      this.showFields();
    }
    if (result.outcome === 'refused') this.view.showAlert(result.alert, this.onAlertButton);
  };
}
