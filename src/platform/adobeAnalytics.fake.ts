/*
 * Replaces the analytics SDK with one that only records: each operation logs its name and
 * arguments in a shared recorder, and those that return a promise then reply through the
 * recorder's `answer`. The identity queries read `answers` when called, so a test sets a value
 * before the code under test asks.
 */
import type { AdobeAnalyticsSdk } from './adobeAnalytics.types';
import { createSdkRecorder } from './fakeSdkRecorder';

export type { AdobeAnalyticsSdk, AnalyticsContextData } from './adobeAnalytics.types';

/**
 * `answers` starts as a copy, so a test that changes it leaves these defaults intact for the
 * recorder's callback to restore.
 */
const idleAnswers = { urlVariables: '', experienceCloudId: '' };

/** Recorded calls and the answers of the identity queries ("" by default: an idle SDK). */
export const adobeAnalyticsFake = Object.assign(
  createSdkRecorder(() => Object.assign(adobeAnalyticsFake.answers, idleAnswers)),
  { answers: { ...idleAnswers } },
);

const { record, answer } = adobeAnalyticsFake;

export const adobeAnalytics = {
  setVerboseLogging: () => record('setVerboseLogging', []),
  configureAndStart: (launchEnvironmentId) => {
    record('configureAndStart', [launchEnvironmentId]);
    return answer(undefined);
  },
  getUrlVariables: () => {
    record('getUrlVariables', []);
    return answer(adobeAnalyticsFake.answers.urlVariables);
  },
  getExperienceCloudId: () => {
    record('getExperienceCloudId', []);
    return answer(adobeAnalyticsFake.answers.experienceCloudId);
  },
  appendVisitorInfoForUrl: (url) => {
    record('appendVisitorInfoForUrl', [url]);
    // Echoes the address, with no visitor information added.
    return answer(url);
  },
  trackState: (pageName, context) => record('trackState', [pageName, context]),
  trackAction: (action, context) => record('trackAction', [action, context]),
  lifecycleStart: (additionalContext) => record('lifecycleStart', [additionalContext]),
  lifecyclePause: () => record('lifecyclePause', []),
  updateUserAttributes: (attributes) => record('updateUserAttributes', [attributes]),
} satisfies AdobeAnalyticsSdk;
