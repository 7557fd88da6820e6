import type { Route } from '../router';

export const searchRoutes: Route[] = [];
