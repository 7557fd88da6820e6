import type { SessionRecordingSdk } from './sessionRecording.types';

export type { SessionProperties, SessionRecordingSdk } from './sessionRecording.types';

// The web preview records nothing; the unmask marker is left off so the DOM gets no stray prop.
export const sessionRecording = {
  event() {},
  identify() {},
  shutdown() {},
  unmaskedViewProps: {},
} satisfies SessionRecordingSdk;
