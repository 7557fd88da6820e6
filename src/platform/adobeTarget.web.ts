import axios from 'axios';

import { settings } from '@/services/settings';

import type { AdobeTargetSdk } from './adobeTarget.types';

export type { AdobeTargetSdk, TargetLocationRequest } from './adobeTarget.types';

const TIME_LIMIT_MS = 10000;

// The preview has no Adobe SDK: its stand-in answers each location's content instead. Without
// that address every location answers with its default content, as one without content does.
export const adobeTarget = {
  retrieveLocationContent(requests) {
    const source = settings.targetPreviewUrl;
    requests.forEach((request) => {
      if (source === '') {
        setTimeout(() => request.onContent(null, request.defaultContent), 0);
        return;
      }
      axios
        .get<string>(`${source}/${encodeURIComponent(request.name)}`, {
          params: request.parameters,
          responseType: 'text',
          transformResponse: (text: string) => text,
          timeout: TIME_LIMIT_MS,
        })
        .then(
          ({ data }) => request.onContent(null, data === '' ? request.defaultContent : data),
          (error: unknown) =>
            request.onContent(error instanceof Error ? error : new Error(String(error)), null),
        );
    });
  },
} satisfies AdobeTargetSdk;
