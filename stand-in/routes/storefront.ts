import { findUser } from '../fixtures/accounts';
import { html } from '../http';
import type { Route } from '../router';

// Minimal storefront pages for the web views: enough to log on, log off and look around.

const page = (title: string, body: string) =>
  html(`<!doctype html><html><head><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title></head><body style="font-family:sans-serif;margin:16px">
<h1>${title}</h1>${body}</body></html>`);

export const storefrontRoutes: Route[] = [
  {
    method: 'POST',
    pattern: '/Logon',
    handler: (req) => {
      const form = (req.body ?? {}) as Record<string, string>;
      const user = form.logonId ? findUser(form.logonId) : undefined;
      if (!user || form.logonPassword !== user.logonPassword) {
        return page('Sign In', '<p id="logonError">The logon ID or password is incorrect.</p>');
      }
      return {
        ...page('My Account', `<p id="welcome">Welcome, ${user.firstName}.</p>`),
        headers: { 'Set-Cookie': `WC_USERACTIVITY=${encodeURIComponent(user.userId)}; Path=/` },
      };
    },
  },
  {
    method: 'GET',
    pattern: '/Logoff',
    handler: () => ({
      ...page('Signed Out', '<p>You are signed out.</p>'),
      headers: { 'Set-Cookie': 'WC_USERACTIVITY=; Path=/; Max-Age=0' },
    }),
  },
  {
    method: 'GET',
    pattern: '/',
    handler: () => page('Quenmark', '<p id="home">Featured products and deals.</p>'),
  },
  {
    method: 'GET',
    pattern: '/shop',
    handler: () => page('Shop', '<p id="shop">Shop by category.</p>'),
  },
  { method: 'GET', pattern: '/cart', handler: () => page('Cart', '<p id="cart">Your cart.</p>') },
];
