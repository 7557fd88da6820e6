import type { Route } from '../router';

export const suggestionRoutes: Route[] = [];
