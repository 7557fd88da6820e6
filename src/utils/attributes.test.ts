/*
 * Checks the attribute helpers against small product records, mostly through tables of cases.
 * `withAttributes` builds a record from tuples, each an identifier followed by its values. The
 * helpers differ in how strictly they treat letter case, missing values and values that are not
 * text, so many cases are near misses that differ from a passing one in a single respect.
 */
import {
  attributeCheck,
  attributeExist,
  attributeExtractor,
  customizeableCheck,
  minOrderExtractor,
  organizationSegmentsCheck,
  prop65Extractor,
  type AttributeRule,
} from './attributes';
import type { WithAttributes } from './productShapes';
import { withAttributes } from './testing/productFixtures';

/**
 * Shared by the extractor and the check suites, so that both meet the same ways of having nothing
 * to search: no record, no list, a null list and an empty one.
 */
const noAttributes: (WithAttributes | null | undefined)[] = [
  undefined,
  null,
  {},
  { attributes: null },
  { attributes: [] },
];

describe('attributeExtractor and prop65Extractor', () => {
  // The order matters: a search for COLOR must give Red, so Blue would reveal a wrong value picked
  // and Green a wrong attribute.
  const item = withAttributes(
    ['Color', 'Red', 'Blue'],
    ['color', 'Green'],
    ['Empty'],
    ['CancerCauseChemName', 'Lead'],
  );

  // Empty does match an attribute, but one without values, and must end in the same fallback as
  // Weight, which matches nothing.
  it.each([
    ['the first value of the first match, in any case', 'COLOR', 'Red'],
    ['the fallback for an attribute without values', 'Empty', 'none'],
    ['the fallback for no match', 'Weight', 'none'],
    ['a value by an identifier in another case', 'cancercausechemname', 'Lead'],
  ])('gives %s', (_case, identifier, expected) => {
    expect(attributeExtractor(item, identifier, 'none')).toBe(expected);
  });

  it.each(noAttributes)('gives the fallback for a record without attributes (%j)', (record) => {
    expect(attributeExtractor(record, 'Color', 'none')).toBe('none');
    expect(prop65Extractor(record, 'Color')).toBeNull();
  });

  it('never matches an attribute without an identifier', () => {
    // The first attribute has a value but no identifier. Under `compare: false` the value plays no
    // part, so the check's false result must come from the identifier alone.
    const record = { attributes: [{ values: [{ value: 'x' }] }, { identifier: 'A', values: [] }] };
    expect(attributeExtractor(record, '', 'none')).toBe('none');
    expect(attributeCheck(record, { attribute: '', compare: false })).toBe(false);
  });

  it('reads like attributeExtractor with null as the fallback, ignoring a third argument', () => {
    expect(prop65Extractor(item, 'CANCERCAUSECHEMNAME', 'ignored')).toBe('Lead');
    // Were the third argument used as a fallback, this would give the text "ignored" instead of
    // null.
    expect(prop65Extractor(item, 'Empty', 'ignored')).toBeNull();
  });
});

describe('attributeCheck and attributeExist', () => {
  const clearance: AttributeRule = { attribute: 'Clearance', value: 'Yes' };
  // Keeps the value "Yes" from the spread, yet the table expects a match on "No" as well: with
  // `compare: false` the identifier alone decides.
  const anyClearance: AttributeRule = { ...clearance, compare: false };
  // Has no `value`, so the default "yes" applies, in lower case; a stored "Yes" therefore fails
  // the check but passes the exist test.
  const waterSense: AttributeRule = { attribute: 'WaterSense Labeled' };
  const recurrable: AttributeRule = { attribute: 'Is Recurrable?', value: '1' };

  // The two booleans are the results of `attributeCheck` and `attributeExist` for the same record
  // and rule. They part only over letter case: "yes" against "Yes", or "clearance" against
  // "Clearance", gives false and then true. Both look at the first value alone, so "No" followed
  // by "Yes" fails in each, and the number 1 does not equal the text "1".
  it.each<[string, WithAttributes, AttributeRule, boolean, boolean]>([
    ['the exact value', withAttributes(['Clearance', 'Yes']), clearance, true, true],
    ['a value in another case', withAttributes(['Clearance', 'yes']), clearance, false, true],
    ['an identifier in another case', withAttributes(['clearance', 'Yes']), clearance, false, true],
    ['another value', withAttributes(['Clearance', 'No']), clearance, false, false],
    ['no values', withAttributes(['Clearance']), clearance, false, false],
    [
      'a value only in second place',
      withAttributes(['Clearance', 'No', 'Yes']),
      clearance,
      false,
      false,
    ],
    [
      'the default value "yes"',
      withAttributes(['WaterSense Labeled', 'yes']),
      waterSense,
      true,
      true,
    ],
    [
      '"Yes" against the default',
      withAttributes(['WaterSense Labeled', 'Yes']),
      waterSense,
      false,
      true,
    ],
    ['compare false, any value', withAttributes(['Clearance', 'No']), anyClearance, true, true],
    ['compare false, no values', withAttributes(['Clearance']), anyClearance, true, true],
    [
      'compare false, other identifier',
      withAttributes(['Sale', 'Yes']),
      anyClearance,
      false,
      false,
    ],
    ['a value that is not text', withAttributes(['Is Recurrable?', 1]), recurrable, false, false],
  ])('with %s: check %s, exist %s', (_case, item, rule, checked, exists) => {
    expect(attributeCheck(item, rule)).toBe(checked);
    expect(attributeExist(item, rule)).toBe(exists);
  });

  it('looks only at the first attribute of a matching identifier', () => {
    // The second attribute would satisfy the rule, but the first with that identifier settles the
    // answer and the search does not go on.
    const item = withAttributes(['Clearance', 'No'], ['Clearance', 'Yes']);
    expect(attributeCheck(item, clearance)).toBe(false);
  });

  it.each(noAttributes)('rejects a record without attributes (%j)', (record) => {
    // Uses the rule that ignores values, the easiest to satisfy, so the rejection can only come
    // from the missing attribute.
    expect(attributeCheck(record, anyClearance)).toBe(false);
    expect(attributeExist(record, anyClearance)).toBe(false);
  });
});

describe('customizeableCheck', () => {
  // WebConfig must be exactly "1", and its identifier is matched with case, unlike in
  // `attributeExtractor`. The configurator type is optional, but once present it must be exactly
  // "IPC1": a record without that attribute passes, while one that has it without values is
  // refused.
  it.each<[string, WithAttributes, boolean]>([
    ['WebConfig "1" alone', withAttributes(['WebConfig', '1']), true],
    [
      'WebConfig "1" with an IPC1 configurator',
      withAttributes(['WebConfig', '1'], ['WebConfiguratorType', 'IPC1']),
      true,
    ],
    [
      'another configurator',
      withAttributes(['WebConfig', '1'], ['WebConfiguratorType', 'IPC2']),
      false,
    ],
    [
      'a configurator in another case',
      withAttributes(['WebConfig', '1'], ['WebConfiguratorType', 'ipc1']),
      false,
    ],
    [
      'a configurator without values',
      withAttributes(['WebConfig', '1'], ['WebConfiguratorType']),
      false,
    ],
    ['WebConfig "0"', withAttributes(['WebConfig', '0']), false],
    ['WebConfig without values', withAttributes(['WebConfig']), false],
    ['WebConfig in another case', withAttributes(['webconfig', '1']), false],
    ['no WebConfig', withAttributes(['WebConfiguratorType', 'IPC1']), false],
    ['no attributes', {}, false],
  ])('%s: %s', (_case, item, expected) => {
    expect(customizeableCheck(item, {})).toBe(expected);
  });
});

describe('minOrderExtractor', () => {
  // The result is text holding the leading whole number, with "1" as the floor and the fallback. "
  // +24 each" gives "24" because reading skips blanks and the sign and stops at the first other
  // character, while "x12" has no leading number and gives "1". "007" becomes "7", so the number
  // is written out anew, not cut from the text. Zero and -5 are raised to "1", and a stored number
  // such as 12.5 is accepted like text.
  it.each<[string, WithAttributes, string]>([
    ['a whole number', withAttributes(['MinOrderQuantity', '6']), '6'],
    ['the whole part of 12.5', withAttributes(['MinOrderQuantity', '12.5']), '12'],
    ['a number value', withAttributes(['minorderquantity', 12.5]), '12'],
    ['leading blanks and a sign', withAttributes(['MINORDERQUANTITY', '  +24 each']), '24'],
    ['leading zeros', withAttributes(['MinOrderQuantity', '007']), '7'],
    ['zero', withAttributes(['MinOrderQuantity', '0']), '1'],
    ['a negative number', withAttributes(['MinOrderQuantity', '-5']), '1'],
    ['text without digits', withAttributes(['MinOrderQuantity', 'case']), '1'],
    ['digits after text', withAttributes(['MinOrderQuantity', 'x12']), '1'],
    ['an empty value', withAttributes(['MinOrderQuantity', '']), '1'],
    ['no values', withAttributes(['MinOrderQuantity']), '1'],
    ['no such attribute', withAttributes(['Color', '5']), '1'],
    ['no attributes', {}, '1'],
  ])('reads %s as %j', (_case, item, expected) => {
    expect(minOrderExtractor(item)).toBe(expected);
  });
});

describe('organizationSegmentsCheck', () => {
  // The form of the segments sets the rule. A text is searched for the value as a substring, so
  // "OV" is found in "EDU,GOV" and the kind of separator does not matter; splitting the text first
  // would break that case. A list is compared by whole elements, so "GO" is not found beside
  // "GOV". Case counts, and a missing badge, badge value or segments gives false.
  it.each<
    [string, { value?: string | null } | null, string | string[] | null | undefined, boolean]
  >([
    ['a segment of a text joined by commas', { value: 'GOV' }, 'EDU,GOV,HOA', true],
    ['a segment of a text with blanks', { value: 'GOV' }, 'EDU, GOV', true],
    ['a segment of a text joined by bars', { value: 'GOV' }, 'EDU|GOV', true],
    ['a segment of a text joined by blanks', { value: 'EDU' }, 'GOV EDU', true],
    ['the whole text', { value: 'GOV' }, 'GOV', true],
    ['a text without it', { value: 'MED' }, 'EDU,GOV', false],
    ['a part of a text', { value: 'OV' }, 'EDU,GOV', true],
    ['a value in another case', { value: 'gov' }, 'EDU,GOV', false],
    ['the empty value in a text', { value: '' }, 'EDU', true],
    ['the empty value against an empty text', { value: '' }, '', true],
    ['a value against the empty text of a signed-out buyer', { value: 'GOV' }, '', false],
    ['an element of a list', { value: 'GOV' }, ['EDU', 'GOV'], true],
    ['only part of an element', { value: 'GO' }, ['EDU', 'GOV'], false],
    ['the empty value against a list without it', { value: '' }, ['EDU', 'GOV'], false],
    ['absent segments', { value: 'GOV' }, undefined, false],
    ['null segments', { value: 'GOV' }, null, false],
    ['a badge without a value', {}, 'EDU,GOV', false],
    ['no badge', null, 'EDU,GOV', false],
  ])('%s: %s', (_case, badge, segments, expected) => {
    expect(organizationSegmentsCheck(badge, segments)).toBe(expected);
  });
});
