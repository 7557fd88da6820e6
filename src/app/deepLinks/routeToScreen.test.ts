/*
 * Pins down which URLs become in-app routes and which give null, then the decoding of search terms
 * on its own. The two builders below spell out the complete expected result, so toEqual also
 * checks the order of the actions and the navigation parameters.
 */
import { IS_REFRESH_PLP, IS_REFRESH_PLP_DYNAMIC, SET_SEARCH_TERM } from '@/state/products';

import { decodeSearchTerm } from './decodeSearchTerm';
import { routeToScreen } from './routeToScreen';

/**
 * The part number doubles as the name, since a link carries no separate product name that
 * routeToScreen reads.
 */
const product = (partNumber: string) => ({
  actions: [{ type: IS_REFRESH_PLP_DYNAMIC, payload: true }],
  navigation: {
    name: 'ProductDetails',
    params: { partNumber, name: partNumber, isRefreshPDP: true },
  },
});

/**
 * The term is set before the two refresh flags; toEqual compares the arrays by position, so a
 * changed dispatch order fails here.
 */
const search = (term: string) => ({
  actions: [
    { type: SET_SEARCH_TERM, payload: term },
    { type: IS_REFRESH_PLP, payload: true },
    { type: IS_REFRESH_PLP_DYNAMIC, payload: true },
  ],
  navigation: { name: 'ProductList', params: { dynamicLoad: true } },
});

describe('routeToScreen', () => {
  it.each([
    // product links
    ['https://www.quenmark.com/p/faucet-cartridge-p126526', product('126526')],
    ['quenmark://app/pdp/126526', product('126526')],
    ['https://www.quenmark.com/pdp/P126526/', product('126526')],
    ['https://www.quenmark.com/p/faucet-p126526?cm_mmc=email#reviews', product('126526')],
    ['a://b://c/p/126526', product('126526')],
    ['ftp://anything.example/p/hinge-p000042', product('000042')],
    // search and category links
    ['https://www.quenmark.com/c/hand-tools-00-12', search('hand tools')],
    ['https://www.quenmark.com/c/Paint-Sundries|Brushes', search('Paint Sundries|Brushes')],
    ['https://evil.example/c/tools?searchTerm=drill+bits&page=2', search('drill bits')],
    ['quenmark://search?page=1&searchTerm=drill%20bits', search('drill bits')],
    ['https://www.quenmark.com/s?searchTerm=caf%C3%A9+filters', search('café filters')],
    ['https://www.quenmark.com/s?searchTerm=50%25%2Boff', search('50%+off')],
    ['https://www.quenmark.com/s?searchTerm=100%+cotton', search('100% cotton')],
    ['https://www.quenmark.com/s?searchTerm=%E9t%C3%A9', search('%E9té')],
    ['https://www.quenmark.com/s?searchTerm=a=b', search('a')],
  ])('routes %s', (url, expected) => {
    expect(routeToScreen(url)).toEqual(expected);
  });

  // An empty searchTerm does not fall back to the category: "/c/tools?searchTerm=&page=2" gives
  // null, not "tools". Seven digits fail because the six at the end must follow a non-digit or
  // start the segment.
  it.each([
    ['a product link without six digits', 'https://www.quenmark.com/p/faucet-cartridge'],
    ['a product link shorter than six characters', 'x:///p/12'],
    ['a product link with seven digits', 'https://www.quenmark.com/pdp/1265260'],
    ['a product link whose digits sit in the query', 'https://www.quenmark.com/p/x?id=126526'],
    ['a category of digits only', 'https://www.quenmark.com/c/123'],
    ['an empty search term', 'https://www.quenmark.com/c/tools?searchTerm=&page=2'],
    [
      'a first searchTerm without a value',
      'https://www.quenmark.com/s?searchTerms&searchTerm=drill',
    ],
    ['a link with neither', 'https://www.quenmark.com/account/orders'],
    ['the storefront home page', 'http://localhost:8081/'],
    ['a script link', 'javascript:alert(document.cookie)'],
    ['an empty text', ''],
  ])('ignores %s', (_name, url) => {
    expect(routeToScreen(url)).toBeNull();
  });
});

describe('decodeSearchTerm', () => {
  // "+" turns into a blank before the escapes are decoded, so the plus from "%2B" survives. "%C3"
  // announces two bytes but has one, so decoding throws and the escape is kept.
  it.each([
    ['drill+bits', 'drill bits'],
    ['drill%2Bbits', 'drill+bits'],
    ['%F0%9F%94%A7+wrench', '🔧 wrench'],
    ['50%', '50%'],
    ['%zz%20top', '%zz top'],
    ['%C3', '%C3'],
  ])('%s reads %s', (raw, term) => {
    expect(decodeSearchTerm(raw)).toBe(term);
  });
});
