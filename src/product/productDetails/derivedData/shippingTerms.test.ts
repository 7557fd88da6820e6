/*
 * Checks which shipping and returns terms a product gets and in which order. Products are built
 * from identifier and value pairs; the table compares headings, and a separate test compares whole
 * records with icon and sub-text. Factory Direct chooses the set of delivery and returns rules, so
 * a product where it reads as neither 1 nor 0 gets none of those terms.
 */
import { withAttributes } from '@/utils/testing/productFixtures';

import type { DetailsProduct } from './productAnswer';
import { shippingTerms } from './shippingTerms';

/** An identifier with its value; without one, an attribute whose value is missing. */
type Pair = [identifier: string, value?: string];

/**
 * A pair without a value is passed on as the identifier alone. The filter drops undefined but
 * keeps an empty text, so ['PIR Delivery Time'] and ['PIR Delivery Time', ''] stay two different
 * inputs.
 */
const productWith = (...pairs: Pair[]) =>
  withAttributes(
    ...pairs.map(([id, ...values]): [string, ...string[]] => [
      id,
      ...values.filter((v) => v !== undefined),
    ]),
  ) as DetailsProduct;

/**
 * Keeps the order of the terms, so the expected lists check that too.
 */
const headings = (product: DetailsProduct) => shippingTerms(product).map((t) => t.heading);

describe('shippingTerms', () => {
  // ZBN5 is in both stocking sets of the source, so its item gets "WITHIN 4 DAYS" and the 5-7 days
  // term. ZNFS is in the second set alone: its delivery time of 2 is not printed and the next-day
  // term appears. In the case of hexadecimal and blank texts, "0x1" reads as no number and gives
  // no FOB term, while the blank Factory Direct reads as 0 and leads to the stocked terms.
  it.each<[string, Pair[], string[]]>([
    [
      'free shipping, factory direct in 3 days, not returnable',
      [
        ['FOB', '0'],
        ['Factory Direct', '1'],
        ['PIR Delivery Time', '3'],
        ['Non Returnable', '1'],
      ],
      ['FREE SHIPPING', 'USUALLY SHIPS WITHIN 3 DAYS', 'NON-RETURNABLE'],
    ],
    [
      'a one-day delivery time',
      [
        ['Factory Direct', '1'],
        ['PIR Delivery Time', '1'],
      ],
      ['NEXT-DAY DELIVERY'],
    ],
    [
      'an empty delivery time, which reads as 0',
      [
        ['Factory Direct', '1'],
        ['PIR Delivery Time', ''],
      ],
      ['NEXT-DAY DELIVERY'],
    ],
    [
      'a delivery time that is a word',
      [
        ['Factory Direct', '1'],
        ['PIR Delivery Time', 'soon'],
        ['Non Returnable', '0'],
      ],
      ['RESTOCKING FEES'],
    ],
    [
      'a stocked ZBN5 Birchmoor item',
      [
        ['Factory Direct', '0'],
        ['Stocking Method', 'ZBN5'],
        ['PIR Delivery Time', '4'],
        ['BirchmoorItem', '1'],
      ],
      ['USUALLY SHIPS WITHIN 4 DAYS', 'USUALLY SHIPS WITHIN 5-7 DAYS'],
    ],
    [
      'a stocked ZNFS Birchmoor item with free returns',
      [
        ['Factory Direct', '0'],
        ['Stocking Method', 'ZNFS'],
        ['PIR Delivery Time', '2'],
        ['BirchmoorItem', '1'],
        ['Non Returnable', '0'],
      ],
      ['USUALLY SHIPS NEXT DAY', 'USUALLY SHIPS WITHIN 5-7 DAYS', 'HASSLE-FREE RETURNS'],
    ],
    [
      'a ZBN6 item without a delivery time: no number of days to promise',
      [
        ['FOB', '1'],
        ['Factory Direct', '0'],
        ['Stocking Method', 'ZBN6'],
      ],
      ['SHIPPING CHARGES'],
    ],
    [
      '"true" as factory direct, which reads as no number',
      [
        ['Factory Direct', 'true'],
        ['PIR Delivery Time', '3'],
        ['Stocking Method', 'ZSTK'],
      ],
      [],
    ],
    [
      'hexadecimal and blank-only texts',
      [
        ['FOB', '0x1'],
        ['Factory Direct', '  '],
        ['Stocking Method', 'ZSTK'],
      ],
      ['USUALLY SHIPS NEXT DAY'],
    ],
    [
      'shipping attributes in another case, which do not count',
      [
        ['fob', '0'],
        ['factory direct', '1'],
      ],
      [],
    ],
  ])('%s', (_, pairs, expected) => {
    expect(headings(productWith(...pairs))).toEqual(expected);
  });

  // The delivery term takes the default sub-text, an empty one, while the other two set their own.
  it('gives each term its icon and sub-text; a delivery time without a value means next day', () => {
    const product = productWith(
      ['FOB', '0'],
      ['Factory Direct', '1'],
      ['PIR Delivery Time'],
      ['Non Returnable', '0'],
    );
    expect(shippingTerms(product)).toEqual([
      { heading: 'FREE SHIPPING', image1: 'FREE_SHIPPING', subText: 'In lower 48 states' },
      { heading: 'NEXT-DAY DELIVERY', image1: 'NEXT-DAY_DELIVERY', subText: '' },
      { heading: 'RESTOCKING FEES', image1: 'RESTOCKING_FEES', subText: 'May apply' },
    ]);
  });

  // Factory Direct differs from the rest: its rule for 1 needs a single attribute, its rule for 0
  // goes by the first of several. With the two values swapped, this product would get no terms at
  // all.
  it('needs exactly one attribute where one is asked for', () => {
    const twice = productWith(
      ['FOB', '0'],
      ['FOB', '0'],
      ['Factory Direct', '0'],
      ['Factory Direct', '1'],
      ['Stocking Method', 'ZSTK'],
    );
    // Two FOB: no FOB term; two Factory Direct of which the first reads 0: the stocked terms.
    expect(headings(twice)).toEqual(['USUALLY SHIPS NEXT DAY']);
  });

  // Neither input has a Factory Direct attribute, so neither rule set runs and nothing throws.
  it('gives nothing for a product without attributes', () => {
    expect(shippingTerms({})).toEqual([]);
    expect(shippingTerms(undefined)).toEqual([]);
  });
});
