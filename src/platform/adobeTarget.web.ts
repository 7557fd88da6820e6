import { settings } from '@/services/settings';

import type { AdobeTargetSdk } from './adobeTarget.types';

export type { AdobeTargetSdk, TargetLocationRequest } from './adobeTarget.types';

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
      const query = new URLSearchParams(request.parameters).toString();
      fetch(`${source}/${encodeURIComponent(request.name)}?${query}`)
        .then((answer) => {
          if (!answer.ok) throw new Error(`Target location ${request.name}: ${answer.status}`);
          return answer.text();
        })
        .then(
          (content) => request.onContent(null, content === '' ? request.defaultContent : content),
          (error: unknown) =>
            request.onContent(error instanceof Error ? error : new Error(String(error)), null),
        );
    });
  },
} satisfies AdobeTargetSdk;
