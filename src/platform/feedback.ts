/*
 * Passes registration and events to Apptentive through one vendor guard, and reduces the outcome
 * of registering to true or false.
 */
import { Apptentive, ApptentiveConfiguration } from 'apptentive-react-native';

import type { FeedbackSdk } from './feedback.types';
import { createVendorSdkGuard } from './vendorSdkGuard';

export type { FeedbackSdk } from './feedback.types';

const guard = createVendorSdkGuard('Apptentive');

export const feedback = {
  async register(key, signature) {
    // Either one being empty ends the registration before a configuration is built, leaving only a
    // warning.
    if (key === '' || signature === '') {
      guard.warn(new Error('The build has no Apptentive key and signature.'));
      return false;
    }
    const configuration = new ApptentiveConfiguration(key, signature);
    // What the SDK resolves with is dropped, and a rejection from the guard becomes false.
    return guard
      .ask(() => Apptentive.register(configuration))
      .then(
        () => true,
        () => false,
      );
  },
  engage(eventName) {
    guard.call(() => Apptentive.engage(eventName));
  },
} satisfies FeedbackSdk;
