/*
 * Tests how prices are chosen, rounded and written, along with the discount percentage and the
 * check for a reduced price. Most cases build a record with searchRecord, which holds an optional
 * price detail and one listed price. The detail is preferred, and the listed price serves only
 * when the detail has no usable display price.
 */
import { determineCurrency, discountExtractor, isRtpPrice, priceExtractor } from './price';
import type { PriceDetailLike, WithPrices } from './productShapes';

/**
 * The default listed price of 99.9 matches no expected result, so a case that wrongly falls back
 * to it fails. Without a detail the list is empty, not a list holding undefined.
 */
function searchRecord(detail?: PriceDetailLike, listed = { value: '99.9', currency: 'USD' }) {
  return { priceDetailsView: detail ? [detail] : [], price: [listed] } satisfies WithPrices;
}

describe('priceExtractor', () => {
  it.each<[string, WithPrices, string, string]>([
    [
      '"FR" in francs',
      searchRecord({ displayPrice: 12.5, strikeoffPrice: 15, currency: 'FR' }),
      'Fr12.50',
      'Fr15.00',
    ],
    [
      '"EURO" in euros',
      searchRecord({ displayPrice: '7', strikeoffPrice: '9.99', currency: 'EURO' }),
      '€7.00',
      '€9.99',
    ],
    [
      '"USD" in dollars',
      searchRecord({ displayPrice: 3.456, strikeoffPrice: 4, currency: 'USD' }),
      '$3.46',
      '$4.00',
    ],
    [
      'an unknown code in dollars',
      searchRecord({ displayPrice: 1, strikeoffPrice: 2, currency: 'CAD' }),
      '$1.00',
      '$2.00',
    ],
    ['no code in dollars', searchRecord({ displayPrice: 1, strikeoffPrice: 2 }), '$1.00', '$2.00'],
    [
      'numeric text after blanks',
      searchRecord({ displayPrice: '  1234.5 USD', strikeoffPrice: '2000' }),
      '$1234.50',
      '$2000.00',
    ],
  ])('writes %s: %s, with strike %s', (_case, item, price, struck) => {
    // The strike flag switches to the strike-off price, in the same currency as the display price.
    expect(priceExtractor(item)).toBe(price);
    expect(priceExtractor(item, true)).toBe(struck);
  });

  // No currency is set in these records, so each result carries the dollar sign.
  it.each([
    // The doubles nearest 1.005 and 2.675 lie just below them; 0.125 is exact.
    [1.005, '$1.00'],
    [0.125, '$0.13'],
    [2.675, '$2.67'],
    [1.995, '$2.00'],
    [10.5, '$10.50'],
    [0.5, '$0.50'],
  ])('rounds %p from its exact double value, a half upwards', (amount, expected) => {
    expect(priceExtractor(searchRecord({ displayPrice: amount }))).toBe(expected);
  });

  // A display price of 0 counts as missing, like an empty or absent one. The strike-off price of 5
  // is then ignored even when strike is asked for.
  it.each<[string, PriceDetailLike | undefined]>([
    ['a display price of 0', { displayPrice: 0, strikeoffPrice: 5, currency: 'FR' }],
    ['an empty display price', { displayPrice: '', currency: 'FR' }],
    ['no display price', { strikeoffPrice: 5, currency: 'FR' }],
    ['no price detail', undefined],
  ])('falls back to the first listed price, strike or not, for %s', (_case, detail) => {
    // The listed currency differs from the detail's "FR", so the euro sign proves that amount and
    // currency come from the same entry; 19.999 rounds to 20.00.
    const item = searchRecord(detail, { value: '19.999', currency: 'EURO' });
    expect(priceExtractor(item)).toBe('€20.00');
    expect(priceExtractor(item, true)).toBe('€20.00');
  });

  it('falls back for a product-details record whose first entry is a tier map', () => {
    // The tier map has no display price at its top level, so the 30 inside it is passed over for
    // the listed 31.
    const item = { priceDetailsView: [{ '0': { price: 30 } }], price: [{ value: 31 }] };
    expect(priceExtractor(item)).toBe('$31.00');
  });

  // Unusable input must give an empty text, never a written "NaN" or "undefined".
  it.each<[string, WithPrices | null | undefined]>([
    ['no record', undefined],
    ['no prices at all', {}],
    ['an empty price list', { price: [] }],
    ['a listed price that is not a number', { price: [{ value: 'call us' }] }],
    ['a listed price without a value', { price: [{ currency: 'USD' }] }],
  ])('gives "" for %s', (_case, item) => {
    expect(priceExtractor(item)).toBe('');
  });

  // The display price of 5 is usable, so the listed 99.9 does not step in for the missing
  // strike-off price.
  it('gives "" with strike when the detail has no list price', () => {
    expect(priceExtractor(searchRecord({ displayPrice: 5 }), true)).toBe('');
  });
});

describe('determineCurrency', () => {
  // Codes match in exact case only, so "euro" ends at the dollar like an absent code.
  it.each([
    ['EURO', '€'],
    ['FR', 'Fr'],
    ['USD', '$'],
    ['euro', '$'],
    [undefined, '$'],
    [null, '$'],
  ])('%p reads %p', (code, symbol) => {
    expect(determineCurrency(code)).toBe(symbol);
  });
});

describe('discountExtractor', () => {
  // The discount is the saving as a share of the list price: 40 down to 30 saves 10 of 40, which
  // is 25 %. At 100 and 20.5 the share is 79.5 % and rounds to 80. A price above the list price
  // gives a negative result. With the flag true the text starts with a blank.
  it.each([
    [40, 30, ' 25'],
    ['40.00', '30.00', ' 25'],
    [8, 7.9, ' 1'],
    [100, 20.5, ' 80'],
    // Halves round upwards: 12.5 % to 13, -0.5 % to 0 and -1.5 % to -1.
    [80, 70, ' 13'],
    [200, 201, ' 0'],
    [200, 203, ' -1'],
    [20, 25, ' -25'],
  ])('of a record listed at %p and priced %p is %p', (list, price, expected) => {
    const item = searchRecord({ strikeoffPrice: list, displayPrice: price });
    expect(discountExtractor(item, true)).toBe(expected);
  });

  it.each([
    [40, 30, '25'],
    ['40', '30', '25'],
    [80, 70, '13'],
  ])('of price tiers whose tier "0" lists %p and prices %p is %p', (list, price, expected) => {
    // Tier "1" would give 90 %, so reading the wrong tier shows up. In this form the result has no
    // leading blank.
    const tiers = [{ '0': { defaultPrice: list, price }, '1': { defaultPrice: 1, price: 0.1 } }];
    expect(discountExtractor(tiers, false)).toBe(expected);
  });

  // The rows hold functions so that each extraction runs inside its own test, where a throw fails
  // that case alone.
  it.each([
    [
      'a record listed at 0',
      () => discountExtractor(searchRecord({ strikeoffPrice: 0, displayPrice: 5 }), true),
    ],
    ['a record without details', () => discountExtractor({}, true)],
    ['tiers listed at 0', () => discountExtractor([{ '0': { defaultPrice: 0, price: 3 } }], false)],
    ['no tiers', () => discountExtractor([], false)],
    ['no data', () => discountExtractor(undefined, false)],
  ])('gives a result that is not a finite number for %s', (_case, extract) => {
    // An empty text or null would become 0 here and fail, so neither can stand for a discount that
    // cannot be worked out.
    expect(Number.isFinite(Number(extract()))).toBe(false);
  });
});

describe('isRtpPrice', () => {
  // Both prices must be present and not 0. The last row still has a listed price, which does not
  // count.
  it.each<[PriceDetailLike | undefined, boolean]>([
    [{ displayPrice: 30, strikeoffPrice: 40 }, true],
    [{ displayPrice: '30', strikeoffPrice: '40' }, true],
    [{ displayPrice: 30 }, false],
    [{ displayPrice: 30, strikeoffPrice: 0 }, false],
    [{ displayPrice: 30, strikeoffPrice: '' }, false],
    [{ displayPrice: 0, strikeoffPrice: 40 }, false],
    [{ displayPrice: null, strikeoffPrice: 40 }, false],
    [undefined, false],
  ])('of the detail %j is %p', (detail, expected) => {
    expect(isRtpPrice(searchRecord(detail))).toBe(expected);
  });

  it('is false for no record', () => {
    expect(isRtpPrice(null)).toBe(false);
  });
});
