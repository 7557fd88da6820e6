/*
 * Checks the short and long wording of price-range labels, with one table row per shape of label
 * and a separate case for a range that holds no number.
 */
import { friendlyPrice } from './friendlyPrice';

describe('friendlyPrice', () => {
  it.each([
    ['{10 25}', '$10 - $25', 'Between $10 and $25'],
    ['{* 10}', '< $10', 'Less than $10'],
    ['{100 *}', '> $100', 'More than $100'],
    ['{* 50}', '< $50', 'Less than $50'],
    ['(25 50)', '$25 - $50', 'Between $25 and $50'],
    ['Clearance', 'Clearance', 'Clearance'],
  ])('%s reads %s, or %s in the long form', (label, short, long) => {
    expect(friendlyPrice(label)).toBe(short);
    // Passing false must read the same as leaving the argument out.
    expect(friendlyPrice(label, false)).toBe(short);
    expect(friendlyPrice(label, true)).toBe(long);
  });

  it('leaves an open range without an amount as it came, less its brackets', () => {
    expect(friendlyPrice('{* *}')).toBe('* *');
    expect(friendlyPrice('{* *}', true)).toBe('* *');
  });
});
