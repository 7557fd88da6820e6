import type { Route } from '../router';

export const imageRecognitionRoutes: Route[] = [];
