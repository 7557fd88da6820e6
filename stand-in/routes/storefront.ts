/*
 * Binds the storefront's URLs to the handlers that answer them, as one flat table of method,
 * pattern and handler. Nearly all the page logic sits in the imported handlers; this module only
 * decides which address reaches which one. Two groups of routes are built from path lists kept
 * beside their handlers, and the three plainest pages get a handler from simplePage, which ignores
 * the request and wraps a fixed title and body in the shared layout.
 */
import type { Route } from '../router';
import { accountPage, accountPagePaths, orderHistoryExport } from '../storefront/accountPages';
import { cartAdd, cartPage, cartRemove, orderPlaced } from '../storefront/cartPage';
import { categoryPage, documentFile, landingPage, productPage } from '../storefront/catalogPages';
import { homePage } from '../storefront/homePage';
import { infoPage, infoPagePaths } from '../storefront/infoPages';
import { storefrontPage } from '../storefront/layout';
import {
  logOff,
  logOn,
  logOnForm,
  logOnWithoutCredentials,
  sessionTimedOut,
  setOrganization,
} from '../storefront/logOnPages';
import {
  pageWithPartnerFrame,
  partnerOffer,
  partnerPopup,
  partnerWidget,
  toPartner,
} from '../storefront/partnerPages';
import { newWindowsPage } from '../storefront/newWindowsPage';
import { shopPage } from '../storefront/shopPage';

// The storefront's pages that the app's web views show: log-on and log-off, the app's own home,
// shop and cart pages, the account pages, the open information pages, catalog pages and
// documents, and another site's page.

const simplePage =
  (title: string, body: string): Route['handler'] =>
  (_req, ctx) =>
    storefrontPage({ title, body }, ctx);

export const storefrontRoutes: Route[] = [
  { method: 'POST', pattern: '/Logon', handler: logOn },
  { method: 'GET', pattern: '/Logon', handler: logOnWithoutCredentials },
  { method: 'GET', pattern: '/LogonForm', handler: logOnForm },
  { method: 'GET', pattern: '/ReLogonFormView', handler: logOnForm },
  { method: 'GET', pattern: '/UserSessionTimeout', handler: sessionTimedOut },
  { method: 'GET', pattern: '/Logoff', handler: logOff },
  { method: 'GET', pattern: '/QmkOrganizationSetInSession', handler: setOrganization },
  { method: 'GET', pattern: '/d/app-home', handler: homePage },
  { method: 'GET', pattern: '/d/app-shop', handler: shopPage },
  { method: 'GET', pattern: '/AjaxOrderItemDisplayView', handler: cartPage },
  { method: 'POST', pattern: '/OrderOKView', handler: orderPlaced },
  { method: 'POST', pattern: '/storefront/cart/add', handler: cartAdd },
  { method: 'POST', pattern: '/storefront/cart/remove', handler: cartRemove },
  { method: 'GET', pattern: '/QmkOrderHistoryExport', handler: orderHistoryExport },
  ...accountPagePaths.map((path) => ({ method: 'GET', pattern: `/${path}`, handler: accountPage })),
  ...infoPagePaths.map((path) => ({ method: 'GET', pattern: `/${path}`, handler: infoPage })),
  { method: 'GET', pattern: '/p/*', handler: productPage },
  { method: 'GET', pattern: '/pdp/*', handler: productPage },
  { method: 'GET', pattern: '/ProductDisplay', handler: productPage },
  { method: 'GET', pattern: '/c/*', handler: categoryPage },
  { method: 'GET', pattern: '/LandingPageCatalog', handler: landingPage },
  { method: 'GET', pattern: '/docs/*', handler: documentFile },
  { method: 'GET', pattern: '/go/partner', handler: toPartner },
  { method: 'GET', pattern: '/partner/offer', handler: partnerOffer },
  { method: 'GET', pattern: '/partner/widget', handler: partnerWidget },
  { method: 'GET', pattern: '/partner/popup', handler: partnerPopup },
  { method: 'GET', pattern: '/d/partner-widget', handler: pageWithPartnerFrame },
  { method: 'GET', pattern: '/d/new-windows', handler: newWindowsPage },
  {
    method: 'GET',
    pattern: '/',
    handler: simplePage('Quenmark', '<p id="home">Featured products and deals.</p>'),
  },
  {
    method: 'GET',
    pattern: '/shop',
    handler: simplePage('Shop', '<p id="shop">Shop by category.</p>'),
  },
  { method: 'GET', pattern: '/cart', handler: simplePage('Cart', '<p id="cart">Your cart.</p>') },
];
