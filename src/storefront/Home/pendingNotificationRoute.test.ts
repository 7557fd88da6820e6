/*
 * Checks which route a notification's text leads to when Home handles it. Each row of the table
 * pairs a text with its expected route, and one shared body runs them against a fixed storefront
 * address and a small keyword table. Together the rows pin down precedence: a quoted term wins
 * over a link in the same text, and a text with the word cart falls through to the table.
 */
import type { MapperKey } from '@/services/push/mapperKeys';

import { pendingNotificationRoute, type PendingRoute } from './pendingNotificationRoute';

const PROD = 'https://www.quenmark.test/';
const table: MapperKey[] = [
  { key: 'OFFERS', url: 'd/offers' },
  { key: 'Buy More & Save', url: 'd/buy-more-save' },
];

describe("Home's routing of a pending notification", () => {
  // Letter case counts differently by rule: the upper-case storefront link still matches, while
  // "new offers today" misses the key "OFFERS".
  it.each<[string, string, PendingRoute]>([
    ['a quoted term', 'New "gloves" in stock', { kind: 'productList', term: 'gloves' }],
    ['a quote left open', 'Try "nitrile gloves', { kind: 'productList', term: 'nitrile gloves' }],
    [
      'a quoted term before a link',
      `"valve" at ${PROD}d/offers`,
      { kind: 'productList', term: 'valve' },
    ],
    [
      'a storefront search link, its term neither cut at "&" nor decoded',
      `Deals: ${PROD}SearchDisplayView?searchTerm=valve%20kit&page=2`,
      { kind: 'productList', term: 'valve%20kit&page=2' },
    ],
    [
      'a link with the term twice',
      `${PROD}x?searchTerm=a&searchTerm=b`,
      { kind: 'productList', term: 'a&' },
    ],
    [
      'a storefront page',
      `See HTTPS://WWW.QUENMARK.TEST/d/sale-one-day now`,
      { kind: 'redirect', url: 'd/sale-one-day' },
    ],
    ['a link to another site, left alone', 'Visit https://elsewhere.test/offers', { kind: 'none' }],
    [
      'another site first, then the storefront',
      `https://elsewhere.test/x and ${PROD}d/kestrix`,
      { kind: 'redirect', url: 'd/kestrix' },
    ],
    [
      'a host that only begins like the storefront',
      'https://www.quenmark.test.evil.test/d/x',
      { kind: 'none' },
    ],
    ['the word quote in any case', 'Your QUOTE is ready', { kind: 'quotes' }],
    [
      'only the word cart, which goes to the keyword table',
      'Your cart misses you',
      { kind: 'none' },
    ],
    ['a keyword of the table', 'New OFFERS today', { kind: 'redirect', url: 'd/offers' }],
    ['a keyword in other letters', 'new offers today', { kind: 'none' }],
    [
      'a later row of the table',
      'Buy More & Save on mops',
      { kind: 'redirect', url: 'd/buy-more-save' },
    ],
  ])('%s', (_case, alert, route) => {
    expect(pendingNotificationRoute(alert, PROD, table)).toEqual(route);
  });
});
