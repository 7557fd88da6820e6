/*
 * Checks that only null and undefined count as absent, and that isTruly always answers the
 * opposite of isNully.
 */
import { isNully, isTruly } from './presence';

describe('isNully and isTruly', () => {
  it.each([
    [null, true],
    [undefined, true],
    [0, false],
    ['', false],
    [false, false],
    [Number.NaN, false],
    ['P123456', false],
    [{}, false],
  ])('%p is absent: %p', (value, absent) => {
    expect(isNully(value)).toBe(absent);
    expect(isTruly(value)).toBe(!absent);
  });
});
