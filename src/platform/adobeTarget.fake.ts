import type { AdobeTargetSdk } from './adobeTarget.types';
import { createSdkRecorder } from './fakeSdkRecorder';

export type { AdobeTargetSdk, TargetLocationRequest } from './adobeTarget.types';

/**
 * Recorded requests; `content` holds what a location answers (its default content when absent).
 * With `failure` set every location completes with that error; with `hang` none completes.
 */
export const adobeTargetFake = Object.assign(
  createSdkRecorder(() => {
    adobeTargetFake.content = {};
  }),
  { content: {} as Record<string, string> },
);

export const adobeTarget = {
  retrieveLocationContent(requests) {
    adobeTargetFake.record('retrieveLocationContent', [
      requests.map(({ name, parameters, defaultContent }) => ({
        name,
        parameters,
        defaultContent,
      })),
    ]);
    requests.forEach((request) => {
      adobeTargetFake.answer(adobeTargetFake.content[request.name] ?? request.defaultContent).then(
        (content) => request.onContent(null, content),
        (error: Error) => request.onContent(error, null),
      );
    });
  },
} satisfies AdobeTargetSdk;
