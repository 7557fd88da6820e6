/*
 * Pins down the pure rules of scanning with tables of inputs and expected results: icon order,
 * bar-code acceptance, number extraction and the filtering before and after a look-up. No camera
 * or component is involved.
 */
import { t } from '@/services/translations';

import { foundRecords, numbersToLookUp, partNumbersOfBlocks, takesBarcode } from './scanRules';
import { scanIconOrder, scanTypeOf } from './scanTypes';

describe('the icon order', () => {
  // Built with the real translator, so the titles in the table below also check the translated
  // labels.
  const order = scanIconOrder(t);

  it.each([
    ['binLabel', ['partNumber', 'binLabel', 'image'], 'Bin Label Scan'],
    ['partNumber', ['image', 'partNumber', 'binLabel'], 'Part Number Scan'],
    ['image', ['binLabel', 'image', 'partNumber'], 'Image Search'],
  ] as const)('%s: %j, the active type in the middle, titled "%s"', (active, types, title) => {
    expect(order[active].map((icon) => icon.scanType)).toEqual(types);
    expect(order[active][1]).toEqual({ scanType: active, label: title });
  });

  // Matching is exact: 'voice' has an icon but is no type of this screen, and 'IMAGE' differs in
  // case, so both fall back to binLabel.
  it.each([
    [undefined, 'binLabel'],
    ['partNumber', 'partNumber'],
    ['image', 'image'],
    ['voice', 'binLabel'],
    ['IMAGE', 'binLabel'],
  ])('route value %p opens %s', (value, type) => {
    expect(scanTypeOf(value)).toBe(type);
  });
});

describe('bar-code acceptance', () => {
  // The six digits must be adjacent, which is why '1001-01' fails. A held code blocks only its own
  // repeat; a different one is taken.
  it.each([
    ['QM-100101-A12', null, true],
    ['100101', null, true],
    ['10010', null, false],
    ['1001-01', null, false],
    ['QM-100101-A12', 'QM-100101-A12', false],
    ['QM-200202-A12', 'QM-100101-A12', true],
    ['', null, false],
    [undefined, null, false],
  ])('%p with %p held: taken %s', (data, held, taken) => {
    expect(takesBarcode(data, held)).toBe(taken);
  });
});

describe('text-block extraction', () => {
  // In 'BIN 123456 LOT 7654321' the last run is 7654321, and its last six digits give 654321. With
  // several lines, the first that has six digits in a row wins and later ones are ignored.
  it.each([
    ['a bare number', ['100101'], ['100101']],
    ['a P in front, which is no digit', ['PART # P100101'], ['100101']],
    ['a P and seven digits: the last six', ['P1234567'], ['234567']],
    ['the last run of a line', ['BIN 123456 LOT 7654321'], ['654321']],
    ['the first line that holds six digits', ['FILL VALVE\nPART # 100102\n200202'], ['100102']],
    ['no match across a line break', ['100\n101'], null],
    ['blocks in order, duplicates kept', ['A 100101', 'NONE', 'B 100101'], ['100101', '100101']],
    ['blocks without six digits', ['SHELF 4', 'PLUMBING'], null],
    ['no blocks', [], null],
  ])('%s', (_, values, numbers) => {
    expect(partNumbersOfBlocks(values.map((value) => ({ value })))).toEqual(numbers);
  });

  // The table mixes null with arrays, so each entry is passed whole as one argument: [{}] arrives
  // as a list with one empty block.
  it.each([null, undefined, [{}], [{ value: 42 }]])('reads %p as nothing held', (blocks) => {
    expect(partNumbersOfBlocks(blocks as never)).toBeNull();
  });
});

describe('look-ups', () => {
  it('looks each number up once, in the order first seen', () => {
    expect(numbersToLookUp(['100101', '200202', '100101'])).toEqual(['100101', '200202']);
  });

  it('keeps the results that are products, in order', () => {
    const a = { partNumber: 'P100101', uniqueID: '1' };
    const b = { partNumber: 'P200202', uniqueId: '2' };
    // Four of the six entries drop out: null, undefined, one without an identity and one without a
    // part number. Either spelling, uniqueID or uniqueId, counts as an identity.
    const results = [null, a, { partNumber: 'P300303' }, { uniqueID: '3' }, undefined, b];
    expect(foundRecords(results)).toEqual([a, b]);
  });
});
