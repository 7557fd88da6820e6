/*
 * Pins down how a landing page named by a search answer is classified, which addresses count as
 * top categories, and which terms read as part numbers. The rules are order-dependent text
 * matches, so many rows hold text that a later rule would match as well.
 */
import {
  categoryWords,
  isTopCategoryAddress,
  TopCategories,
} from '@/services/search/topCategories';

import { isPartNumberTerm, landingPageOutcome } from './landingPage';

describe('landing-page rules', () => {
  // In 'shop/C/health-signs-00-165-10' the mark "C/" sits at index 5, and cutting its two
  // characters leaves 'shop/health-signs-00-165-10'. In the refine row each replacement changes
  // just the first match, so the second `facet_1` stays. Search terms are expected as written,
  // with "+" and "%20" left undecoded.
  it.each([
    // "d/" is tested before "c/", whatever else the page holds.
    ['d/buy-more-save', { kind: 'redirect', url: 'd/buy-more-save' }],
    ['D/c/plumbing-repair', { kind: 'redirect', url: 'D/c/plumbing-repair' }],
    ['c/plumbing-00-100', { kind: 'redirect', url: 'c/plumbing-00-100' }],
    ['C/Window-Coverings-', { kind: 'redirect', url: 'C/Window-Coverings-' }],
    ['c/plumbing-repair-parts', { kind: 'listCategory', token: 'plumbing-repair-parts' }],
    [
      'shop/C/health-signs-00-165-10',
      { kind: 'listCategory', token: 'shop/health-signs-00-165-10' },
    ],
    [
      'SearchDisplayView?srchTerm=drain+cleaner&catalogId=10054',
      {
        kind: 'searchTermRedirect',
        term: 'drain+cleaner',
        url: 'SearchDisplayView?srchTerm=drain+cleaner&catalogId=10054',
      },
    ],
    ['x?srchTerm=a%20b', { kind: 'searchTermRedirect', term: 'a%20b', url: 'x?srchTerm=a%20b' }],
    ['x?srchTerm', { kind: 'searchTermRedirect', term: undefined, url: 'x?srchTerm' }],
    ['static--contact-us', { kind: 'redirect', url: '/s/contact-us' }],
    ['/OrderHistoryView?x=1', { kind: 'redirect', url: 'OrderHistoryView' }],
    [
      'SearchDisplayView&facet_1=a&facetName_1=Brand&facet_1=b',
      {
        kind: 'refine',
        extraQuery: '&facet=a&facetName=Brand&facet_1=b',
        pageWord: 'SearchDisplayView',
      },
    ],
  ])('%s gives %o', (landingPage, outcome) => {
    // `toEqual` treats an undefined property like an absent one, so the row without "srchTerm="
    // does not prove that the `term` key exists.
    expect(landingPageOutcome(landingPage)).toEqual(outcome);
  });
});

describe('top categories', () => {
  it('holds the 30 names in their order', () => {
    expect(TopCategories).toHaveLength(30);
    expect([TopCategories[0], TopCategories[13], TopCategories[29]]).toEqual([
      'Appliances',
      'HVAC',
      'Lighting',
    ]);
  });

  // The expected words lose the numeric tail and the hyphens but keep their case. Having words is
  // not enough to be a top category, as 'health signs' shows.
  it.each([
    ['c/health-signs-00-165-10', 'health signs', false],
    ['c/plumbing-00-100', 'plumbing', true],
    ['c/cabinets-countertops-00-120', 'cabinets countertops', true],
    ['/C/HVAC', 'HVAC', true],
    ['c/lighting-and-ceiling-fans-', 'lighting and ceiling fans', true],
    ['c/plumbing-repair-parts', 'plumbing repair parts', false],
    ['no category here', undefined, false],
  ])('%s reads as %s (top: %s)', (address, words, top) => {
    expect(categoryWords(address)).toBe(words);
    expect(isTopCategoryAddress(address)).toBe(top);
  });
});

describe('part-number terms', () => {
  // The pattern is anchored at the start only, so a seventh digit or a following word is accepted,
  // while five digits, a second "P" or a leading word is not.
  it.each([
    ['100101', true],
    ['  P100101 ', true],
    ['p1001019', true],
    ['100101 cartridge', true],
    ['10010', false],
    ['PP100101', false],
    ['faucet 100101', false],
  ])('%j: %s', (term, expected) => {
    expect(isPartNumberTerm(term)).toBe(expected);
  });
});
