import { vibrationFake } from '@/platform/vibration.fake';
import { withCommerceStandIn } from '@/services/testing/commerceStandIn';

import { captureConsole } from './captureConsole';

/** Where the stand-in serves the store's own requests. */
export const WCS = '/wcs/resources/store/10051';

/**
 * For an add-to screen's HTTP test file: the commerce stand-in, the console captured, and the
 * vibration fake emptied before each test. `posted` reads the POSTs the stand-in received at a
 * path under the store's.
 */
export function withAddToScreen() {
  const commerce = withCommerceStandIn();
  const { warnings } = captureConsole();
  beforeEach(() => vibrationFake.reset());
  const posted = (path: string) =>
    commerce
      .standIn()
      .context.requests.filter((r) => r.method === 'POST' && r.path === `${WCS}/${path}`);
  return { ...commerce, warnings, posted };
}
