/*
 * Pins the pure rules behind the search field: which terms count as numbers, how long a term must
 * be before it asks for suggestions, how a service answer becomes rows, and how a label is cut
 * around the typed term. The length rule builds on the numeric test, so a change to what reads as
 * a number also moves the threshold for suggestions. Tables of inputs and results carry most
 * cases, with the edge values beside the ordinary ones. The list of top searches and the check
 * before a submit are covered at the end.
 */
import {
  asksForSuggestions,
  isNumericTerm,
  isSubmittable,
  labelHighlight,
  suggestionEntries,
} from './searchTermRules';
import { TopSearchedTerms } from './topSearchedTerms';

describe('the numeric test', () => {
  // Number() decides after trimming, which explains the odd rows: it takes a sign before Infinity
  // but not before a hex integer, and it is case-sensitive about Infinity. Blank terms count as
  // numeric by an explicit rule.
  it.each([
    ['12', true],
    ['0.5', true],
    ['1e3', true],
    ['-7', true],
    ['+.5', true],
    ['0x1F', true],
    ['0o17', true],
    ['0b101', true],
    ['Infinity', true],
    ['-Infinity', true],
    ['  42  ', true],
    ['', true],
    ['   ', true],
    ['-0x1F', false],
    ['infinity', false],
    ['12a', false],
    ['1,000', false],
    ['P100101', false],
    ['fauc', false],
  ])('%p is numeric: %p', (term, numeric) => {
    expect(isNumericTerm(term)).toBe(numeric);
  });
});

describe('the length rule', () => {
  // Length is taken untrimmed. Three blanks are numeric, so 3 >= 2 passes, while 'a b' is text and
  // 3 > 3 fails.
  it.each([
    ['abc', false],
    ['abcd', true],
    ['fa', false],
    ['1', false],
    ['12', true],
    ['   ', true],
    [' ', false],
    ['a b', false],
    // One emoji is two UTF-16 code units, as the text field counts it.
    ['ab😀', true],
    ['a😀', false],
  ])('%p asks for suggestions: %p', (term, asks) => {
    expect(asksForSuggestions(term)).toBe(asks);
  });
});

describe('suggestion entries from an answer', () => {
  // The two numbers are independent, so a case can claim more or fewer suggestions than it
  // carries.
  const answer = (numFound: unknown, count: number) => ({
    response: {
      numFound,
      suggestions: Array.from({ length: count }, (_, i) => ({ q: `term ${i + 1}` })),
    },
  });
  const names = (body: unknown) => suggestionEntries(body).map((e) => e.name);

  it.each([
    ['numFound 25 of 25', answer(25, 25), 10],
    ['numFound 3 of 5', answer(3, 5), 3],
    ['numFound 10 of 2', answer(10, 2), 2],
    ['numFound 0', answer(0, 4), 0],
    ['numFound missing', answer(undefined, 4), 0],
    ['numFound as text', answer('4', 6), 4],
    ['numFound not a number', answer('many', 6), 0],
    ['no response', {}, 0],
    ['no body', undefined, 0],
    ['an error body', { errors: [{ errorKey: 'X' }] }, 0],
  ])('%s gives %i rows', (_case, body, rows) => {
    expect(suggestionEntries(body)).toHaveLength(rows);
  });

  it('keeps the service order and its duplicates, name and identity both the text', () => {
    const body = { response: { numFound: 3, suggestions: [{ q: 'b' }, { q: 'a' }, { q: 'b' }] } };
    expect(suggestionEntries(body)).toEqual([
      { name: 'b', uniqueId: 'b' },
      { name: 'a', uniqueId: 'a' },
      { name: 'b', uniqueId: 'b' },
    ]);
  });

  // The cut to numFound comes before the filter, so skipped entries still use up places.
  it('skips entries without a text instead of drawing an empty row', () => {
    const body = { response: { numFound: 4, suggestions: [{ q: 'a' }, {}, null, { q: 7 }] } };
    expect(names(body)).toEqual(['a']);
  });
});

describe('labelHighlight', () => {
  const shown = (label: string, term: string) =>
    labelHighlight(label, term)
      .map((p) => (p.bold ? `[${p.text}]` : p.text))
      .join('');

  // Splitting 'banana' at 'ana' gives 'b' and 'na': matches don't overlap. The term is lower-cased
  // but the label isn't, so 'Kitchen' finds nothing.
  it.each([
    ['Kitchen faucet', 'Fau', 'Kitchen [fau]cet'],
    ['Kitchen faucet', 'Kitchen', 'Kitchen faucet'],
    ['Kitchen faucet', '', 'Kitchen faucet'],
    ['Light bulbs', 'light', 'Light bulbs'],
    ['Ceiling fan', 'fan', 'Ceiling [fan]'],
    ['banana', 'ana', 'b[ana]na'],
    ['faucet faucet', 'FAUCET', '[faucet] [faucet]'],
    ['fan', 'fan', '[fan]'],
  ])('%p with %p shows %p', (label, term, expected) => {
    expect(shown(label, term)).toBe(expected);
  });

  it('gives the label unchanged with an empty term', () => {
    expect(labelHighlight('Gloves', '')).toEqual([{ text: 'Gloves', bold: false }]);
  });
});

it('lists the fifteen top searches in their order', () => {
  expect(TopSearchedTerms.map((e) => e.name)).toEqual([
    'Kitchen faucet',
    'Gloves',
    'Trash bags',
    'Light bulbs',
    'Paper towels',
    'Ceiling fan',
    'Bathroom faucet',
    'Garbage disposal',
    'Shower head',
    'Thermostat',
    'AA Batteries',
    'Trash can',
    'Light fixture',
    'Vacuum',
    'Microwave',
  ]);
  expect(TopSearchedTerms.every((e) => e.uniqueId === e.name)).toBe(true);
});

it.each([
  ['faucet', true],
  ['', false],
  ['   ', false],
  [' 100101 ', true],
])('a submit of %p goes ahead: %p', (term, goes) => {
  expect(isSubmittable(term)).toBe(goes);
});
