/*
 * Pins down which values of unknown type count as a record and which count as text.
 */
import { isRecord, textOr } from './untypedValues';

describe('untyped values', () => {
  // null and lists need cases of their own because `typeof` gives 'object' for both.
  it.each<[string, unknown, boolean]>([
    ['a record', { a: 1 }, true],
    ['an empty record', {}, true],
    ['null', null, false],
    ['a list', [{ a: 1 }], false],
    ['a text', 'record', false],
    ['a number', 0, false],
    ['undefined', undefined, false],
  ])('%s is a record: %s', (_case, value, record) => {
    expect(isRecord(value)).toBe(record);
  });

  // With null as the fallback, an empty text that is kept can be told from a refused value.
  it.each<[string, unknown, string | null]>([
    ['a text', 'Kestrix', 'Kestrix'],
    ['an empty text', '', ''],
    ['a number', 12, null],
    ['a record', { name: 'x' }, null],
    ['null', null, null],
    ['undefined', undefined, null],
  ])('%s gives %j', (_case, value, text) => {
    expect(textOr(value, null)).toBe(text);
  });
});
