/*
 * Checks how a title is cut down to its part number and how a product address is nested in the
 * share link.
 */
import { productShareLink, titlePartNumber } from './productShare';

describe('the part number of a title', () => {
  // Only the first prefix is cut, so "(Part #2)" stays in the second row.
  it.each([
    ['Part #123456', undefined, '123456'],
    ['Part #123456 (Part #2)', undefined, '123456 (Part #2)'],
    ['Escanéo #123456', 'Escanéo', '123456'],
    ['Biometrics', 'Part', 'Biometrics'],
    ['', undefined, ''],
  ])('of %j (the word %j) is %j', (title, word, expected) => {
    expect(titlePartNumber(title, word)).toBe(expected);
  });
});

describe('the share link', () => {
  it('carries the storefront address as one value, whatever the part number holds', () => {
    const link = new URL(productShareLink('links.test', 'https://www.quenmark.com', '12&a=b #c'));
    expect([...link.searchParams.keys()]).toEqual(['link']);
    // The outer parse undid one encoding; this second parse undoes the part number's own.
    const inner = new URL(link.searchParams.get('link') ?? '');
    expect(inner.pathname).toBe('/p/');
    expect([...inner.searchParams.entries()]).toEqual([['partNumber', '12&a=b #c']]);
  });
});
