/*
 * Pins the exact wording of the Prop 65 heading for combinations of two harm flags, two chemical
 * names and a required label. Rows list attribute pairs, warningOf builds a product from them and
 * calls prop65Warning with one fixed host, and the result is compared as a whole list. The first
 * table expects one record and the second an empty list, so both the text and the number of
 * records are checked.
 */
import { withAttributes } from '@/utils/testing/productFixtures';

import type { DetailsProduct } from './productAnswer';
import { prop65Warning } from './prop65Warning';

/**
 * The long expected sentences spell this host out while the short ones insert it, so a change here
 * must be repeated in those sentences.
 */
const HOST = 'www.P65Warnings.ca.gov';
type Pair = [identifier: string, value: string];
const warningOf = (...pairs: Pair[]) =>
  prop65Warning(withAttributes(...pairs) as DetailsProduct, HOST);

const CANCER: Pair = ['ContainsChemsCausCancer', 'Yes'];
const BIRTH: Pair = ['ContainsChemicalsCausingBirthDefects', 'Yes'];
const cancerName = (name: string): Pair => ['CancerCauseChemName', name];
const birthName = (name: string): Pair => ['BirthDefectCausChemicalName', name];

describe('prop65Warning', () => {
  // With both flags set, the same name twice gives one joint sentence, different names give a
  // clause each, and a single name gives the short text without naming the chemical. The row with
  // lower-case identifiers shows that their case does not matter.
  it.each<[string, Pair[], string]>([
    [
      'both flags, one chemical named twice',
      [CANCER, BIRTH, cancerName('Lead'), birthName('Lead')],
      'WARNING: This product can expose you to chemicals including Lead, which cancer is known to the State of California to cause cancer and birth defects or other reproductive harm. For more information go to www.P65Warnings.ca.gov.',
    ],
    [
      'both flags, two chemicals',
      [CANCER, BIRTH, cancerName('Lead'), birthName('Toluene')],
      'WARNING: This product can expose you to chemicals including Lead, which cancer is known to the State of California to cause cancer and Toluene, which birthDefects are known to the State of California to cause birth defects or other reproductive harm. For more information go to www.P65Warnings.ca.gov.',
    ],
    [
      'both flags, only the birth-defect chemical',
      [CANCER, BIRTH, birthName('Toluene')],
      `WARNING: Cancer and Reproductive Harm - ${HOST}`,
    ],
    [
      'both flags, only the cancer chemical',
      [CANCER, BIRTH, cancerName('Lead')],
      `WARNING: Cancer and Reproductive Harm - ${HOST}`,
    ],
    ['both flags, no chemical', [CANCER, BIRTH], `WARNING: Cancer and Reproductive Harm - ${HOST}`],
    [
      'the birth-defect flag with its chemical',
      [BIRTH, birthName('Toluene')],
      'WARNING: This product can expose you to chemicals including Toluene, which is known to the State of California to cause birth defects or other reproductive harm. For more information go to www.P65Warnings.ca.gov.',
    ],
    [
      'the cancer flag with its chemical',
      [CANCER, cancerName('Lead')],
      'WARNING: This product can expose you to chemicals including Lead, which is known to the State of California to cause cancer. For more information go to www.P65Warnings.ca.gov.',
    ],
    ['the birth-defect flag alone', [BIRTH], `WARNING: Reproductive Harm - ${HOST}`],
    ['the cancer flag alone', [CANCER], `WARNING: Cancer - ${HOST}`],
    [
      'only a required label',
      [
        ['CaliforniaProp65WarningRequired', 'Yes'],
        ['CaliforniaProp65WarningLabelText', 'See label'],
      ],
      'Prop 65 Warning',
    ],
    [
      'flags written in another case',
      [['containschemscauscancer', 'Yes'], cancerName('Lead')],
      'WARNING: This product can expose you to chemicals including Lead, which is known to the State of California to cause cancer. For more information go to www.P65Warnings.ca.gov.',
    ],
  ])('%s', (_, pairs, heading) => {
    expect(warningOf(...pairs)).toEqual([{ heading }]);
  });

  // Values, unlike identifiers, are matched with their case, so yes sets no flag. An empty label
  // text counts as not given, which leaves a required label without a heading.
  it.each<[string, Pair[]]>([
    ['no Prop 65 attribute', [['Brand', 'Moen']]],
    ['a flag other than exactly "Yes"', [['ContainsChemsCausCancer', 'yes']]],
    // An empty name is neither given nor missing, so no rule holds.
    ['the cancer flag with an empty chemical name', [CANCER, cancerName('')]],
    [
      'a required label without its text',
      [
        ['CaliforniaProp65WarningRequired', 'Yes'],
        ['CaliforniaProp65WarningLabelText', ''],
      ],
    ],
  ])('gives no warning for %s', (_, pairs) => {
    // No warning is an empty list, not a record with an empty heading.
    expect(warningOf(...pairs)).toEqual([]);
  });
});
