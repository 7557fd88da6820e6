import type { Route } from '../router';

export const configuratorRoutes: Route[] = [];
