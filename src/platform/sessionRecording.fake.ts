import type { SessionRecordingSdk } from './sessionRecording.types';
import { createSdkRecorder } from './fakeSdkRecorder';

export type { SessionProperties, SessionRecordingSdk } from './sessionRecording.types';

/** Recorded events, identities and shut-downs. */
export const sessionRecordingFake = createSdkRecorder();

export const sessionRecording = {
  event: (name, properties) => sessionRecordingFake.record('event', [name, properties]),
  identify: (uid, userVars) => sessionRecordingFake.record('identify', [uid, userVars]),
  shutdown: () => sessionRecordingFake.record('shutdown', []),
  // Kept as on a device, so screen tests can find the views they unmask.
  unmaskedViewProps: { fsClass: 'fs-unmask' },
} satisfies SessionRecordingSdk;
