/*
 * Tries `pickedIndex` on raw change values against five options with position 2 shown, so only
 * whole positions 0, 1, 3 and 4 count as picks.
 */
import { pickedIndex } from './stepPickerProps';

describe('the position a picker change names', () => {
  it.each<[string, unknown, number | null]>([
    ['another option', '3', 3],
    ['"Select"', '0', 0],
    ['the option already shown', '2', null],
    ['no option (the drop-down’s -1)', null, null],
    ['a position past the list', '5', null],
    ['a text that is no position', 'OUT', null],
    ['an empty text', '', null],
  ])('%s', (_, value, index) => {
    expect(pickedIndex(value, 5, 2)).toBe(index);
  });
});
