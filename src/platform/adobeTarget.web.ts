import type { AdobeTargetSdk } from './adobeTarget.types';

export type { AdobeTargetSdk, TargetLocationRequest } from './adobeTarget.types';

// No personalisation on the web preview: every location answers with its default content.
export const adobeTarget = {
  retrieveLocationContent(requests) {
    requests.forEach((request) => {
      setTimeout(() => request.onContent(null, request.defaultContent), 0);
    });
  },
} satisfies AdobeTargetSdk;
