/*
 * Feeds partial facts to `valueRowFace` and compares the whole face it returns. `row` fills in the
 * rest: a catalog row of several values, with no preference, label 30004 and count 9. A case
 * therefore states little more than what matters to it.
 */
import { valueRowFace, type ValueRowFace, type ValueRowFacts } from './valueRowFace';

const row = (facts: Partial<ValueRowFacts>) =>
  valueRowFace({
    facetName: 'Catalog',
    isMulti: true,
    prefferedFlag: '',
    label: '30004',
    count: 9,
    ...facts,
  });

/**
 * The 9 is the default count set in `row`; change both together.
 */
const custom = 'View Custom Catalog (9)';
/**
 * A mode left out becomes `undefined`, which `toEqual` treats like a missing field.
 */
const drawn = (
  control: 'checkBox' | 'radio' | 'none',
  tick: 'always' | 'toggle' | 'selected',
  text: string,
  mode?: '1' | '2',
): ValueRowFace => ({ drawn: true, control, tick, text, mode });

describe('a value row', () => {
  // The lower-case "catalog" is a plain facet, as the name is compared exactly, so preference 1
  // hides nothing there. Preference 1 with 30005 gives a check box even for one value at a time,
  // because that branch returns before `isMulti` is read. Under the other preferences, a
  // single-value catalog row has no mark instead of a radio button.
  it.each<[string, Partial<ValueRowFacts>, ValueRowFace]>([
    [
      'a brand of a facet of several values',
      { facetName: 'Brand', label: 'Moen' },
      drawn('checkBox', 'selected', 'Moen (9)'),
    ],
    [
      'a value of a facet of one value',
      { facetName: 'Price', isMulti: false, label: 'Less than $10' },
      drawn('radio', 'selected', 'Less than $10 (9)'),
    ],
    [
      'a catalog value in a facet other than "Catalog"',
      { facetName: 'catalog', prefferedFlag: '1', label: '30004' },
      drawn('checkBox', 'selected', '30004 (9)'),
    ],
    [
      'preference 1, value 30005',
      { prefferedFlag: '1', label: '30005', isMulti: false },
      drawn('checkBox', 'always', custom, '1'),
    ],
    [
      'preference 1, any other value',
      { prefferedFlag: '1', label: '30004' },
      { drawn: false, mode: '1' },
    ],
    [
      'preference 2, value 30004',
      { prefferedFlag: '2', label: '30004' },
      drawn('checkBox', 'toggle', custom, '2'),
    ],
    [
      'preference 2, value 30004, one value at a time',
      { prefferedFlag: '2', label: '30004', isMulti: false },
      drawn('none', 'toggle', custom, '2'),
    ],
    [
      'preference 3, value 30007',
      { prefferedFlag: '3', label: '30007' },
      drawn('checkBox', 'selected', custom),
    ],
    [
      'preference 3, value 30004',
      { prefferedFlag: '3', label: '30004' },
      drawn('checkBox', 'selected', '30004 (9)'),
    ],
    [
      'preference 2, value 30007',
      { prefferedFlag: '2', label: '30007', isMulti: false },
      drawn('none', 'selected', '30007 (9)'),
    ],
    [
      'no preference, value 30005',
      { prefferedFlag: '', label: '30005' },
      drawn('checkBox', 'selected', '30005 (9)'),
    ],
  ])('%s', (_case, facts, face) => {
    expect(row(facts)).toEqual(face);
  });
});
