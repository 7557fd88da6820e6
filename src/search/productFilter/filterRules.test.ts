/*
 * Checks the rules behind the two filter screens as plain functions, mostly through tables of
 * cases, with no store and no rendering. Facets and held filters come from two small builders.
 * What ties a filter to its facet is that its `parentValue` equals the facet's `value`, so the
 * cases pair these by hand.
 */
import type { Facet, SelectedFilter } from '@/services/search/types';

import {
  allowsSeveralValues,
  chosenLabels,
  facetTitle,
  filterItemOf,
  filterSelectedTitle,
  isOfferedFacet,
  replacedByPick,
  shownLabel,
  takesSeveralValues,
  viewResultsLabel,
} from './filterRules';

/**
 * The entry list stays empty because the rules tested here either ignore it or just copy it.
 */
const facet = (name: string, value = 'f', extendedData?: Facet['extendedData']): Facet => ({
  name,
  value,
  entry: [],
  extendedData,
});

const held = (value: string, label: string, parentValue: string): SelectedFilter => ({
  value,
  label,
  parentValue,
  isCategory: false,
});

describe('facet titles', () => {
  // The first two rows show that the name or the value alone can mark the price facet. The last
  // two differ only in case: "Next-Day" is matched exactly, so the lower-case title is still
  // offered.
  it.each([
    ['price_USD', 'price_USD', 'Price', true],
    ['Price', 'price_USD', 'Price', true],
    ['Brand', 'mfName_ntk_cs', 'Brand', true],
    ['Next-Day Delivery', 'nextDay', 'Next-Day Delivery', false],
    ['next-day delivery', 'nextDay', 'next-day delivery', true],
  ])('a facet named %s (value %s) reads "%s"; offered: %s', (name, value, title, offered) => {
    expect(facetTitle(facet(name, value))).toBe(title);
    expect(isOfferedFacet(facet(name, value))).toBe(offered);
  });
});

describe('several values', () => {
  // The text "false" is the telling case: a plain truthiness check would take it for a yes.
  it.each<[Facet['extendedData'], boolean]>([
    [{ allowMultipleValueSelection: true }, true],
    [{ allowMultipleValueSelection: 'true' }, true],
    [{ allowMultipleValueSelection: 'false' }, false],
    [{ allowMultipleValueSelection: false }, false],
    [{}, false],
    [undefined, false],
  ])('%j allows several: %s', (extendedData, several) => {
    expect(allowsSeveralValues(facet('Brand', 'b', extendedData))).toBe(several);
  });

  // The flag counts for nothing in the category facet, whose name is matched in either case.
  it.each([
    ['Brand', true, true],
    ['Brand', false, false],
    ['Category', true, false],
    ['category', true, false],
    ['Category', false, false],
  ])('the value screen of %s (flag %s) holds several: %s', (name, isMulti, several) => {
    expect(takesSeveralValues({ name, isMulti })).toBe(several);
  });

  it('go into the value screen copy with the title', () => {
    const price = { ...facet('price_USD', 'price_USD', { allowMultipleValueSelection: 'false' }) };
    // The raw name is kept beside the derived title, because later rules still recognise the price
    // facet by it.
    expect(filterItemOf(price)).toEqual({
      value: 'price_USD',
      name: 'price_USD',
      entry: [],
      extendedData: { allowMultipleValueSelection: 'false' },
      friendlyName: 'Price',
      isMulti: false,
    });
  });
});

describe('the values chosen in a facet', () => {
  // Brand and price filters alternate, so a facet must pick out its own and keep their order: "b"
  // yields Moen, then Delta. No filter has the parent "c", which gives an empty text.
  const selected = [
    held('b:"Moen"', 'Moen', 'b'),
    held('price_USD:({10 50})', '{10 50}', 'price_USD'),
    held('b:"Delta"', 'Delta', 'b'),
    held('price_USD:({100 *})', '{100 *}', 'price_USD'),
  ];

  it.each([
    [facet('Brand', 'b'), 'Moen, Delta'],
    [facet('price_USD', 'price_USD'), '$10 - $50, > $100'],
    [facet('Category', 'c'), ''],
  ])('%j reads "%s"', (shownFacet, text) => {
    expect(chosenLabels(shownFacet, selected)).toBe(text);
  });
});

describe('the value rows', () => {
  // The last row has the same braces as the first, yet they are rewritten only in the price facet.
  it.each([
    [facet('price_USD', 'price_USD'), '{10 50}', 'Between $10 and $50'],
    [facet('price_USD', 'price_USD'), '{* 10}', 'Less than $10'],
    [facet('Brand', 'b'), '{10 50}', '{10 50}'],
  ])('show %j value %s as "%s"', (shownFacet, label, text) => {
    expect(shownLabel({ label }, shownFacet)).toBe(text);
  });

  it('name a press by the facet and the shown label', () => {
    const price = filterItemOf(facet('price_USD', 'price_USD'));
    expect(filterSelectedTitle(price, 'Between $10 and $50')).toBe('[Price; Between $10 and $50]');
  });
});

describe('the results button', () => {
  // The total may be text or a number, so both forms of 1 must give the singular, while zero takes
  // the plural.
  it.each<[string | number, string]>([
    ['154', 'View 154 Results'],
    ['1', 'View 1 Result'],
    [1, 'View 1 Result'],
    [0, 'View 0 Results'],
    ['0', 'View 0 Results'],
  ])('a total of %p reads "%s"', (total, label) => {
    expect(viewResultsLabel(total)).toBe(label);
  });
});

describe('a pick in a facet of one value', () => {
  // `low` and `high` share the parent "p", so picking `high` displaces `low` but never `brand`,
  // whose parent is "b".
  const low = held('p:1', '{* 10}', 'p');
  const high = held('p:2', '{10 25}', 'p');
  const brand = held('b:1', 'Moen', 'b');

  it.each([
    ['one value allowed: the earlier value of the facet goes', false, [low, brand], [low]],
    ['one value allowed: nothing else held', false, [brand], []],
    ['the same value again', false, [high], []],
    ['several values allowed', true, [low, brand], []],
  ])('%s', (_case, severalAllowed, selected, replaced) => {
    expect(replacedByPick(high, severalAllowed, selected)).toEqual(replaced);
  });
});
