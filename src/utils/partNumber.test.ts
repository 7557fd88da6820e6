/*
 * Tests partNumberDisplay in both directions, with the strip argument omitted, true and false.
 */
import { partNumberDisplay } from './partNumber';

describe('partNumberDisplay', () => {
  // Only one leading letter is touched: "pp123456" loses its first "p", and the catalog form then
  // puts "P" before the rest, giving "Pp123456". Absent input stays empty and gains no lone "P".
  it.each<[string | null | undefined, string, string]>([
    ['P123456', '123456', 'P123456'],
    ['p123456', '123456', 'P123456'],
    ['123456', '123456', 'P123456'],
    ['pp123456', 'p123456', 'Pp123456'],
    ['PP123456', 'P123456', 'PP123456'],
    ['Q123456', 'Q123456', 'PQ123456'],
    ['', '', ''],
    [null, '', ''],
    [undefined, '', ''],
  ])('%p stripped is %p and in catalog form %p', (partNumber, stripped, catalogForm) => {
    expect(partNumberDisplay(partNumber)).toBe(stripped);
    expect(partNumberDisplay(partNumber, true)).toBe(stripped);
    expect(partNumberDisplay(partNumber, false)).toBe(catalogForm);
  });

  it('converts back and forth without change', () => {
    expect(partNumberDisplay(partNumberDisplay('P654321'), false)).toBe('P654321');
    expect(partNumberDisplay(partNumberDisplay('654321', false))).toBe('654321');
  });
});
