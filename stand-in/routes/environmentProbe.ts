import type { Route } from '../router';

// The app's environment switch asks each storefront origin whether it answers at all.
export const environmentProbeRoutes: Route[] = [
  { method: 'HEAD', pattern: '/', handler: () => ({ status: 200 }) },
];
