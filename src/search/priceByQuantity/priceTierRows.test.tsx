/*
 * Covers the tier table in two stages: first the pure function that turns price details into row
 * texts, then the component that draws those rows. Formatting and the rules for leaving things out
 * are tested on the function, so the render tests need only confirm that rows and saving cells
 * appear or stay away.
 */
import { render, screen } from '@testing-library/react-native';

import type { PriceDetail } from '@/services/search/types';

import { tiers } from '../testing/fakeProduct';
import { PriceByQuantity } from './PriceByQuantity';
import { priceTierRows } from './priceTierRows';

describe('priceTierRows', () => {
  // A null maximum marks the open-ended tier, so 10 with no upper bound reads "10+" instead of a
  // range. The prices mix text and number on purpose: "10.50" keeps its final zero because it is
  // not converted.
  it('writes each tier as range, price as received and saving, in server order', () => {
    const item = tiers(
      { minQuantity: 1, maxQuantity: 9, displayPrice: '10.50', savingsPercentage: 5 },
      { minQuantity: 10, maxQuantity: null, displayPrice: 9.75, savingsPercentage: 12 },
    );
    expect(priceTierRows(item)).toEqual([
      { quantity: '1 - 9', price: '$10.50', saving: '5% Off' },
      { quantity: '10+', price: '$9.75', saving: '12% Off' },
    ]);
  });

  // A saving is shown only above 0 and below 80, so 79 passes and 80 does not. The number read
  // from the value decides, yet the cell prints the value as received: "7.9" gives "7.9% Off".
  it.each([
    ['0', 0, null],
    ['80', 80, null],
    ['above 80', '95', null],
    ['null', null, null],
    ['absent', undefined, null],
    ['text that starts with no number', 'about 5', null],
    ['79', 79, '79% Off'],
    ['the text 7.9, read as 7', '7.9', '7.9% Off'],
  ])('a saving of %s gives the saving cell it should', (_name, savingsPercentage, saving) => {
    // The server may send null, which the record type leaves out.
    const item = tiers({
      minQuantity: 1,
      maxQuantity: 4,
      displayPrice: 2,
      savingsPercentage: savingsPercentage as PriceDetail['savingsPercentage'],
    });
    expect(priceTierRows(item)[0].saving).toBe(saving);
  });

  it('shows the display price without adding a decimal or looking up the currency', () => {
    // 12.5 would become 12.50 under money formatting, and the currency is set to show that it
    // leaves the dollar sign unchanged.
    const item = tiers({ minQuantity: 1, maxQuantity: null, displayPrice: 12.5, currency: 'EURO' });
    expect(priceTierRows(item)[0].price).toBe('$12.5');
  });

  // In the last case the second tier is complete, yet the result is still empty: an empty first
  // entry discards the whole list, not just its own row.
  it.each([
    ['no record', undefined],
    ['no price details', {}],
    ['an empty list', tiers()],
    ['an empty first entry', tiers({}, { minQuantity: 5, maxQuantity: null, displayPrice: 1 })],
  ])('gives no rows for %s', (_name, item) => {
    expect(priceTierRows(item)).toEqual([]);
  });
});

describe('PriceByQuantity', () => {
  it('draws one row per tier, and a saving cell only where there is one', () => {
    render(
      <PriceByQuantity
        item={tiers(
          { minQuantity: 1, maxQuantity: 9, displayPrice: '10.50', savingsPercentage: 5 },
          { minQuantity: 10, maxQuantity: null, displayPrice: '9.75', savingsPercentage: 0 },
        )}
      />,
    );
    expect(screen.getAllByTestId('priceTierRow')).toHaveLength(2);
    expect(screen.getByText('1 - 9')).toBeOnTheScreen();
    expect(screen.getByText('$10.50')).toBeOnTheScreen();
    expect(screen.getByText('5% Off')).toBeOnTheScreen();
    expect(screen.getByText('10+')).toBeOnTheScreen();
    // The zero saving of the second tier must leave no cell at all. queryByText is used because
    // getByText would throw on a missing text.
    expect(screen.queryByText('0% Off')).toBeNull();
  });

  // Checks the whole tree, so even an empty wrapper View would fail here.
  it('renders nothing for an empty tier list', () => {
    render(<PriceByQuantity item={tiers()} />);
    expect(screen.toJSON()).toBeNull();
  });
});
