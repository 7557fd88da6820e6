/*
 * Checks how a characteristic becomes a picker step, one table row per shape of `desc` and
 * `value`: missing, single texts, parallel lists, lists of unequal length and empty lists. Each
 * row holds its title, the payload and the whole step expected from it.
 */
import { normalizePayload } from './normalizePayload';
import type { Characteristic } from './types';

/**
 * Leads the options of each step built from a payload, even one with no labels; only a null or
 * undefined payload gives a step without it.
 */
const SELECT = { label: 'Select', value: '' };

describe('normalizePayload', () => {
  it.each<[string, Characteristic | null | undefined, ReturnType<typeof normalizePayload>]>([
    ['null', null, { data: null }],
    ['nothing', undefined, { data: null }],
    [
      'single texts',
      { id: 'BLIND_MOUNTING', desc: 'Inside Mount', value: 'IN' },
      { id: 'BLIND_MOUNTING', data: [SELECT, { label: 'Inside Mount', value: 'IN' }] },
    ],
    [
      'parallel lists, in their order',
      { id: 'BLIND_SIZE_TYPE', desc: ['Exact Blind Size', 'Window Opening'], value: ['1', '2'] },
      {
        id: 'BLIND_SIZE_TYPE',
        data: [
          SELECT,
          { label: 'Exact Blind Size', value: '1' },
          { label: 'Window Opening', value: '2' },
        ],
      },
    ],
    [
      'a value list shorter than its labels',
      { id: 'BLIND_WIDTH_INCR', desc: ['0 in.', '1/8 in.', '1/4 in.'], value: ['0'] },
      {
        id: 'BLIND_WIDTH_INCR',
        data: [
          SELECT,
          { label: '0 in.', value: '0' },
          { label: '1/8 in.', value: undefined },
          { label: '1/4 in.', value: undefined },
        ],
      },
    ],
    [
      'a single value beside a list of labels',
      { id: 'BLIND_LENGTH', desc: ['48 in.', '49 in.'], value: '48' },
      {
        id: 'BLIND_LENGTH',
        data: [SELECT, { label: '48 in.', value: '48' }, { label: '49 in.', value: undefined }],
      },
    ],
    [
      'an empty list',
      { id: 'BLIND_WIDTH', desc: [], value: [] },
      { id: 'BLIND_WIDTH', data: [SELECT] },
    ],
  ])('builds the step of %s', (_, payload, step) => {
    // toEqual treats a property set to undefined like a missing one, so the rows with `value:
    // undefined` prove that no value was made up, not that the key exists.
    expect(normalizePayload(payload)).toEqual(step);
  });
});
