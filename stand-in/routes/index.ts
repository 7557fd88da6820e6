/*
 * Gathers the route tables of the separate domain modules into one router. The caller supplies the
 * router, the function adds each table to it in turn, and the caller gets the result of the last
 * add. No handler logic lives here, so a table takes effect through this function only once it is
 * both imported and added to the chain.
 */
import type { Router } from '../router';
import { accountRoutes } from './account';
import { badgeRoutes } from './badges';
import { buyMoreSavePageRoutes } from './buyMoreSavePage';
import { cartRoutes } from './cart';
import { catalogRoutes } from './catalog';
import { configuratorRoutes } from './configurator';
import { environmentProbeRoutes } from './environmentProbe';
import { imageRecognitionRoutes } from './imageRecognition';
import { listRoutes } from './lists';
import { productPictureRoutes } from './productPictures';
import { prop65Routes } from './prop65';
import { searchRoutes } from './search';
import { sessionRoutes } from './session';
import { storefrontRoutes } from './storefront';
import { suggestionRoutes } from './suggestion';
import { targetRoutes } from './target';
import { testCameraRoutes } from './testCamera';

/** Every endpoint the stand-in answers; each domain keeps its routes in a module of its own. */
export function registerRoutes(router: Router): Router {
  // The chain relies on addAll handing back a router again, since the next call is made on its
  // result.
  return router
    .addAll(sessionRoutes)
    .addAll(accountRoutes)
    .addAll(catalogRoutes)
    .addAll(searchRoutes)
    .addAll(suggestionRoutes)
    .addAll(cartRoutes)
    .addAll(listRoutes)
    .addAll(configuratorRoutes)
    .addAll(imageRecognitionRoutes)
    .addAll(storefrontRoutes)
    .addAll(badgeRoutes)
    .addAll(targetRoutes)
    .addAll(environmentProbeRoutes)
    .addAll(prop65Routes)
    .addAll(productPictureRoutes)
    .addAll(buyMoreSavePageRoutes)
    .addAll(testCameraRoutes);
}
