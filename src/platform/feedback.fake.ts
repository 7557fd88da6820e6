/*
 * Stands in for the feedback SDK in tests, recording each call in a shared recorder that also
 * decides how registering ends.
 */
import type { FeedbackSdk } from './feedback.types';
import { createSdkRecorder } from './fakeSdkRecorder';

export type { FeedbackSdk } from './feedback.types';

/** Recorded registrations and events; with `failure` set registering answers false. */
export const feedbackFake = createSdkRecorder();

export const feedback = {
  register(key, signature) {
    feedbackFake.record('register', [key, signature]);
    // Only a failure becomes false; with hang set, the promise stays pending.
    return feedbackFake.answer(true).catch(() => false);
  },
  engage: (eventName) => feedbackFake.record('engage', [eventName]),
} satisfies FeedbackSdk;
