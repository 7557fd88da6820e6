import type { FeedbackSdk } from './feedback.types';

export type { FeedbackSdk } from './feedback.types';

// The web preview has no feedback SDK: registering succeeds and events go nowhere.
export const feedback = {
  register: () => Promise.resolve(true),
  engage() {},
} satisfies FeedbackSdk;
