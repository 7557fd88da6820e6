import { html } from '../http';
import type { Route } from '../router';

// A stand-in for the State of California's Prop 65 warnings site, which the preview cannot reach.
export const prop65Routes: Route[] = [
  {
    method: 'GET',
    pattern: '/prop65-warnings',
    handler: () =>
      html(`<!doctype html><html><head><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Proposition 65 Warnings</title></head><body style="font-family:sans-serif;margin:16px">
<h1 id="prop65Home">Proposition 65 Warnings</h1>
<p>Proposition 65 requires businesses to provide warnings to Californians about significant
exposures to chemicals that cause cancer, birth defects or other reproductive harm.</p>
</body></html>`),
  },
];
