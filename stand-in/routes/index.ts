import type { Router } from '../router';
import { sessionRoutes } from './session';
import { storefrontRoutes } from './storefront';

/** Every endpoint the stand-in answers; each domain keeps its routes in a module of its own. */
export function registerRoutes(router: Router): Router {
  return router.addAll(sessionRoutes).addAll(storefrontRoutes);
}
