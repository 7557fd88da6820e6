/*
 * Checks the path from a raw notification to the screen it opens: parsing, taking out the text,
 * finding links, cutting a storefront page or search term from them, and choosing the route. The
 * helpers are tested alone first, then together through `pressRoute`, whose cases mostly settle
 * which rule wins when several fit one text.
 */
import { buildMapperKeys } from './mapperKeys';
import {
  linkSearchTerm,
  notificationLinks,
  notificationText,
  parseSafely,
  pressRoute,
  storefrontPage,
  type PressRoute,
} from './notificationRules';

/**
 * Built from blank campaign fields, so the expected routes do not depend on the campaign rows of
 * the build's settings.
 */
const table = buildMapperKeys({
  webinarTitle: '',
  webinarPage: '',
  guideTitle: '',
  guidePage: '',
  clearancePage: '',
});
/**
 * Undefined for the links lets the default apply, so they are found in the text itself; the prefix
 * is left out too, so the production one is used.
 */
const route = (text: string | undefined) => pressRoute(text, undefined, { table });

describe('notification texts', () => {
  it.each<[string, unknown, string | undefined]>([
    ['a plain message', { message: 'Your cart is waiting' }, 'Your cart is waiting'],
    ['a message record', { message: { body: 'Flash Sale now' } }, 'Flash Sale now'],
    [
      'an iOS payload without a message',
      { data: { aps: { alert: { title: 'QMK', body: 'See "gloves"' } } } },
      'See "gloves"',
    ],
    ['an iOS payload with a message', { message: 'Kept', data: { aps: {} } }, 'Kept'],
    ['a payload without a body', { data: { title: 'QMK' } }, undefined],
    ['no text at all', { foreground: true }, undefined],
  ])('%s', (_case, record, text) => {
    expect(notificationText(record as Parameters<typeof notificationText>[0])).toBe(text);
  });

  it('parses JSON text and keeps anything else as it is', () => {
    expect(parseSafely('{"message":"Hi"}')).toEqual({ message: 'Hi' });
    expect(parseSafely('not json')).toBe('not json');
    const record = { message: 'Hi' };
    // Compared by identity: a value that is not a string is handed back, not copied.
    expect(parseSafely(record)).toBe(record);
  });

  it('finds every web address at the start of a word, up to the next blank', () => {
    // Only white space ends a link, so the comma stays on the first and the tab ends the second.
    // In "xhttp" no word starts at the h, so it is not a link.
    expect(
      notificationLinks(
        'Go HTTPS://quenmark.com/d/offers?x=1, or http://a.test/b\tnow xhttp://c.d',
      ),
    ).toEqual(['HTTPS://quenmark.com/d/offers?x=1,', 'http://a.test/b']);
    expect(notificationLinks(undefined)).toEqual([]);
  });
});

describe('storefront links', () => {
  it.each<[string, string | undefined]>([
    ['https://quenmark.com/d/offers', 'd/offers'],
    ['HTTPS://Quenmark.com/c/valves-00-1', 'c/valves-00-1'],
    ['https://quenmark.com', undefined],
    ['https://quenmark.com.evil.test/d/offers', undefined],
    ['http://quenmark.com/d/offers', undefined],
    ['https://evil.test/https://quenmark.com/d/offers', undefined],
  ])('%s gives the page %j', (link, page) => {
    // The prefix ends in a slash, which is why the bare host and "quenmark.com.evil.test" both
    // fail. Letter case is ignored in the prefix only; the page keeps its own.
    expect(storefrontPage(link)).toBe(page);
  });

  it.each<[string, string]>([
    ['SearchDisplayView?searchTerm=valve', 'valve'],
    ['SearchDisplayView?searchTerm=drill+bits&page=2', 'drill+bits&page=2'],
    ['s?searchTerm=a%20b&searchTerm=c', 'a%20b&'],
    ['SearchDisplayView?searchTerm', ''],
  ])('the term of %s is %j', (page, term) => {
    // In the third case the text after the first marker is "a%20b&searchTerm=c", cut before the
    // second marker to "a%20b&". Without the equals sign the marker is not found and the term is
    // empty.
    expect(linkSearchTerm(page)).toBe(term);
  });
});

describe('where a pressed notification leads', () => {
  // The cases follow the order of the rules: quoted term, storefront link, the word quote, the
  // word cart, keyword table. Moving a rule changes the result of texts that fit two, such as "Add
  // the quote to your cart".
  it.each<[string, string | undefined, PressRoute]>([
    [
      'a quoted term',
      'Restock "nitrile gloves" today',
      { kind: 'productList', term: 'nitrile gloves' },
    ],
    ['an unclosed quote', 'Try "ball valves', { kind: 'productList', term: 'ball valves' }],
    [
      'a quote before a link',
      'See "filters" at https://quenmark.com/d/offers',
      { kind: 'productList', term: 'filters' },
    ],
    [
      'a storefront search link',
      'New: https://quenmark.com/SearchDisplayView?searchTerm=valve&page=2 in stock',
      { kind: 'productList', term: 'valve&page=2' },
    ],
    [
      'a storefront page link',
      'Your quote https://quenmark.com/QmkDigitalQuotesListDisplayView?id=7',
      { kind: 'redirect', url: 'QmkDigitalQuotesListDisplayView?id=7' },
    ],
    [
      'a foreign link, then a storefront one',
      'https://evil.test/x and https://quenmark.com/d/kestrix',
      { kind: 'redirect', url: 'd/kestrix' },
    ],
    [
      'a foreign link only: ignored, then the words',
      'Quote at https://evil.test/q',
      { kind: 'quotes' },
    ],
    ['a foreign link and nothing else', 'Go to https://evil.test/d/offers', { kind: 'none' }],
    ['quote in any case', 'Your QUOTE is ready', { kind: 'quotes' }],
    ['cart', 'Items left in your Cart', { kind: 'cart' }],
    ['both words', 'Add the quote to your cart', { kind: 'quotes' }],
    ['a keyword', 'Big OFFERS this week', { kind: 'redirect', url: 'd/offers' }],
    ['a keyword in small letters', 'Big offers this week', { kind: 'none' }],
    ['no rule', 'Hello there', { kind: 'none' }],
    ['no text', undefined, { kind: 'none' }],
  ])('%s', (_case, text, expected) => {
    expect(route(text)).toEqual(expected);
  });
});
