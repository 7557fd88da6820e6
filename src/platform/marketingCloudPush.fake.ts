/*
 * Stands in for the push SDK in tests: calls are recorded by name and arguments, and the two
 * queries also answer from a shared `answers` object that a test can change beforehand.
 */
import type { MarketingCloudPushSdk } from './marketingCloudPush.types';
import { createSdkRecorder } from './fakeSdkRecorder';

export type { MarketingCloudPushSdk } from './marketingCloudPush.types';

/**
 * Copied into `answers` rather than shared, so a test's changes there leave these defaults intact
 * for the recorder's callback to put back.
 */
const idleAnswers = { pushEnabled: false, systemToken: null as string | null };

/** Recorded calls; `answers` holds what the queries give (push off, no token by default). */
export const marketingCloudPushFake = Object.assign(
  createSdkRecorder(() => Object.assign(marketingCloudPushFake.answers, idleAnswers)),
  { answers: { ...idleAnswers } },
);

const { record, answer } = marketingCloudPushFake;

export const marketingCloudPush = {
  logSdkState: () => record('logSdkState', []),
  isPushEnabled: () => {
    record('isPushEnabled', []);
    // Read at call time, so a value set after import still counts.
    return answer(marketingCloudPushFake.answers.pushEnabled);
  },
  enablePush: () => record('enablePush', []),
  disablePush: () => record('disablePush', []),
  getSystemToken: () => {
    record('getSystemToken', []);
    return answer(marketingCloudPushFake.answers.systemToken);
  },
  setContactKey: (contactKey) => record('setContactKey', [contactKey]),
  setAttribute: (name, value) => record('setAttribute', [name, value]),
  addTag: (tag) => record('addTag', [tag]),
} satisfies MarketingCloudPushSdk;
