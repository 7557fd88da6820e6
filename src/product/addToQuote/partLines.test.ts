/*
 * Checks the pure functions that edit the part lines of a new quote: when a line is appended, when
 * a quantity is refused and which lines are sent.
 */
import { changePartNumber, filledLines, INITIAL_PART_LINES, setPartQuantity } from './partLines';

describe('part lines of a new quote', () => {
  it('typing into the last line appends an empty one; emptying the first leaves it, unsent', () => {
    let lines = changePartNumber(INITIAL_PART_LINES, 0, '1');
    expect(lines).toEqual([
      { id: 0, partNumber: '1', quantity: '1' },
      { id: 1, partNumber: '', quantity: '1' },
    ]);
    lines = changePartNumber(lines, 1, '2');
    expect(lines.map((l) => [l.id, l.partNumber])).toEqual([
      [0, '1'],
      [1, '2'],
      [2, ''],
    ]);
    lines = changePartNumber(lines, 0, '');
    expect(lines.map((l) => [l.id, l.partNumber])).toEqual([
      [0, ''],
      [1, '2'],
      [2, ''],
    ]);
    expect(filledLines(lines)).toEqual([{ id: 1, partNumber: '2', quantity: '1' }]);
  });

  // The first call makes two lines, so index 0 is no longer the last and '12' replaces '1' without
  // adding a third.
  it('typing into a line that is not the last appends nothing', () => {
    const lines = changePartNumber(changePartNumber(INITIAL_PART_LINES, 0, '1'), 0, '12');
    expect(lines).toHaveLength(2);
  });

  // NaN fails every comparison, so testing for `quantity > 0` turns it away along with 0 and -1,
  // and the earlier '3' stays.
  it.each([
    [12, '12'],
    [1, '1'],
    [0, '3'],
    [-1, '3'],
    [NaN, '3'],
  ])('setPartQuantity with %s leaves quantity %s', (asked, shown) => {
    const lines = [{ id: 0, partNumber: '100101', quantity: '3' }];
    expect(setPartQuantity(lines, 0, asked)[0].quantity).toBe(shown);
  });
});
