/*
 * Checks the choice of price layout as plain data, without rendering anything. The cases go from
 * one tier, where the size of the saving decides, to several tiers, where only tier "0" does, and
 * then to fields or whole maps that the server leaves out. Amounts are compared as finished
 * strings, so the formatting is checked along with the choice.
 */
import type { PriceTier, PriceTierMap } from '@/services/catalogRequests';

import { priceLayoutOf } from './priceLayout';

/**
 * A null maximum marks an open-ended tier, whose range reads "50+" instead of "10-49".
 */
const tier = (
  minimumQuantity: number,
  maximumQuantity: number | null,
  defaultPrice: number,
  price: number,
): PriceTier => ({ minimumQuantity, maximumQuantity, defaultPrice, price });

const one = (defaultPrice: number, price: number): PriceTierMap[] => [
  { '0': tier(1, null, defaultPrice, price) },
];

describe('priceLayoutOf: one tier', () => {
  // These rows fix the edges of the shown saving: 1 and 80 are both outside, 2 and 79 inside. The
  // percentage is rounded before it is compared, so 1.5 % passes as 2 while 0.5 % becomes 1 and is
  // dropped.
  it.each([
    ['list price below the price', one(9, 10), { kind: 'single', price: '$10.00' }],
    ['list price equal to the price', one(10, 10), { kind: 'single', price: '$10.00' }],
    [
      'a saving of 25 %',
      one(10, 7.5),
      { kind: 'saving', price: '$7.50', listPrice: '$10.00', percentOff: 25 },
    ],
    [
      'a saving of 1.5 %, taken up to 2',
      one(100, 98.5),
      { kind: 'saving', price: '$98.50', listPrice: '$100.00', percentOff: 2 },
    ],
    ['a saving of 0.5 %, taken up to 1', one(100, 99.5), { kind: 'plain', price: '$99.50' }],
    ['a saving of 80 %', one(100, 20), { kind: 'plain', price: '$20.00' }],
    [
      'a saving of 79 %',
      one(100, 21),
      { kind: 'saving', price: '$21.00', listPrice: '$100.00', percentOff: 79 },
    ],
  ])('%s', (_case, details, expected) => {
    expect(priceLayoutOf(details)).toEqual(expected);
  });
});

describe('priceLayoutOf: several tiers', () => {
  it('tier "0" at its list price: prices by quantity, whatever later tiers save', () => {
    // Tier "2" saves 25 %, which would be worth showing on its own, but 20 against 20 in tier "0"
    // settles the layout.
    const details: PriceTierMap[] = [
      { '0': tier(1, 9, 20, 20), '1': tier(10, 49, 20, 19), '2': tier(50, null, 20, 15) },
    ];
    // A partial match: the rows also hold `key`, `was` and `percentOff`, which this layout doesn't
    // draw.
    expect(priceLayoutOf(details)).toMatchObject({
      kind: 'byQuantity',
      rows: [
        { range: '1-9', now: '20.00' },
        { range: '10-49', now: '19.00' },
        { range: '50+', now: '15.00' },
      ],
    });
  });

  it('tier "0" discounted: was and now, with each tier’s own saving or none', () => {
    const details: PriceTierMap[] = [
      { '0': tier(1, 9, 10, 7.5), '1': tier(10, 49, 9, 9), '2': tier(50, null, 8, 1) },
    ];
    // Tier "1" saves nothing. Tier "2" goes from 8 to 1, a saving of 87.5 %, which is over the
    // upper limit, so its percentage is null as well.
    expect(priceLayoutOf(details)).toEqual({
      kind: 'wasNow',
      rows: [
        { key: '0', range: '1-9', was: '10.00', now: '7.50', percentOff: 25 },
        { key: '1', range: '10-49', was: '9.00', now: '9.00', percentOff: null },
        { key: '2', range: '50+', was: '8.00', now: '1.00', percentOff: null },
      ],
    });
  });

  it('takes the tiers in rising key order, "10" after "2"', () => {
    const map: PriceTierMap = {};
    // Sorted as text, "10" would come before "2"; the expected order holds only when keys are
    // compared as numbers.
    for (const key of ['10', '2', '0', '1']) {
      // Key "2" covers 21 to 30, and key "10" starts at 101 with no upper bound.
      const min = Number(key) * 10 + 1;
      map[key] = tier(min, key === '10' ? null : min + 9, 5, 5);
    }
    const layout = priceLayoutOf([map]);
    // The kind is tested first so that `rows` can be read. Any other kind makes the whole
    // expression false, which fails the comparison.
    expect(layout.kind === 'byQuantity' && layout.rows.map((row) => row.key)).toEqual([
      '0',
      '1',
      '2',
      '10',
    ]);
  });
});

describe('priceLayoutOf: what the server may leave out', () => {
  it.each<[string, PriceTierMap[] | null | undefined]>([
    ['absent details', undefined],
    ['null details', null],
    ['an empty list', []],
    ['a first element without tiers', [{}]],
  ])('%s: no price section', (_case, details) => {
    expect(priceLayoutOf(details)).toEqual({ kind: 'none' });
  });

  it('a tier without a list price shows the price alone, never NaN', () => {
    // The missing list price reads as NaN, and NaN <= 12 is false, so the "single" branch is
    // passed over and the price ends up as "plain".
    const details = [{ '0': { minimumQuantity: 1, maximumQuantity: null, price: 12 } }];
    expect(priceLayoutOf(details as unknown as PriceTierMap[])).toEqual({
      kind: 'plain',
      price: '$12.00',
    });
  });

  it('a single tier without a price leaves the section empty', () => {
    // The missing price formats to an empty string, and that ends the choice before the list price
    // is looked at.
    const details = [{ '0': { minimumQuantity: 1, maximumQuantity: null, defaultPrice: 12 } }];
    expect(priceLayoutOf(details as unknown as PriceTierMap[])).toEqual({ kind: 'none' });
  });
});
