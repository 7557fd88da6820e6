/*
 * Hands personalisation requests to Adobe Target as one batch. Each location becomes an SDK
 * request object with its own parameters, default text and completion, so answers come back per
 * location through `onContent`.
 */
import { Target, TargetParameters, TargetRequestObject } from '@adobe/react-native-aeptarget';

import type { AdobeTargetSdk } from './adobeTarget.types';
import { createVendorSdkGuard } from './vendorSdkGuard';

export type { AdobeTargetSdk, TargetLocationRequest } from './adobeTarget.types';

const guard = createVendorSdkGuard('Adobe Target');

export const adobeTarget = {
  retrieveLocationContent(requests) {
    // Building a request object already talks to the native module, so it stays inside the guard.
    guard.call(() => {
      const locations = requests.map(
        (request) =>
          new TargetRequestObject(
            request.name,
            new TargetParameters(request.parameters),
            request.defaultContent,
            request.onContent,
          ),
      );
      // These parameters go with the whole batch and are empty; each location carries its own.
      Target.retrieveLocationContent(locations, new TargetParameters({}, {}));
    });
  },
} satisfies AdobeTargetSdk;
