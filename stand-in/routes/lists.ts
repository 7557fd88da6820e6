import type { Route } from '../router';

export const listRoutes: Route[] = [];
