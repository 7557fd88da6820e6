/*
 * Forwards events, identities and shut-downs to FullStory through one shared guard, so a throw or
 * a rejection from the SDK stays away from the caller and at most one warning is logged.
 */
import FullStory from '@fullstory/react-native';

import type { SessionRecordingSdk } from './sessionRecording.types';
import { createVendorSdkGuard } from './vendorSdkGuard';

export type { SessionProperties, SessionRecordingSdk } from './sessionRecording.types';

const guard = createVendorSdkGuard('FullStory');

export const sessionRecording = {
  event(name, properties) {
    guard.call(() => FullStory.event(name, properties));
  },
  identify(uid, userVars) {
    guard.call(() => FullStory.identify(uid, userVars));
  },
  shutdown() {
    guard.call(() => FullStory.shutdown());
  },
  unmaskedViewProps: { fsClass: 'fs-unmask' },
} satisfies SessionRecordingSdk;
