/*
 * Table-tests capitalize, including doubled blanks, an accented first letter, capitals that must
 * survive, and empty text.
 */
import { capitalize } from './capitalize';

describe('capitalize', () => {
  it.each([
    ['multifamily housing', 'Multifamily Housing'],
    ['SENIOR living', 'SENIOR Living'],
    ['hvac  and plumbing', 'Hvac  And Plumbing'],
    ['éclair', 'Éclair'],
    ['', ''],
  ])('%j gives %j', (text, expected) => {
    expect(capitalize(text)).toBe(expected);
  });
});
