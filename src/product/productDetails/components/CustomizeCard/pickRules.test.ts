/*
 * Checks the pure rules that turn one pick into a plan: the button state, the next request, the
 * card's records, the steps to empty and the selection to store. Two sample blinds drive the
 * cases, one with every step and one that starts at the width. Most cases go through a helper that
 * looks up the option by position and calls planPick with a fixed part number. No store or
 * rendering is involved, and the fixtures are shared, so planPick must not change what it is
 * given.
 */
import type { ConfigStep } from '@/state/productDetails';

import {
  ALL_BACK_TO_SELECT,
  BACK_TO_SELECT,
  optionsOf,
  type BlindSteps,
  type StepKey,
  type StepPicks,
} from './blindSteps';
import { asksForMounting, planPick } from './pickRules';

/**
 * Takes value and label pairs and puts "Select" at position 0, so the first pair listed is picked
 * with index 1.
 */
const step = (id: string, ...options: [string, string][]): ConfigStep => ({
  id,
  data: [{ label: 'Select', value: '' }, ...options.map(([value, label]) => ({ label, value }))],
});

/**
 * Stored but without options, so optionsOf gives null. As a measurement step this is what makes
 * the "byMeasurement" rule enable the button.
 */
const none: ConfigStep = { data: null };

// A blind with every step, as far as a buyer has got with it.
const wood: BlindSteps = {
  measurement: step('BLIND_SIZE_TYPE', ['1', 'Exact Blind Size'], ['2', 'Window Opening']),
  mounting: step('BLIND_MOUNTING', ['IN', 'Inside Mount'], ['OUT', 'Outside Mount']),
  widthIntegral: step('BLIND_WIDTH', ['30', '30 in.'], ['31', '31 in.']),
  widthDecimal: step('BLIND_WIDTH_INCR', ['0', '0 in.'], ['1/4', '1/4 in.']),
  lengthIntegral: step('BLIND_LENGTH', ['48', '48 in.']),
  lengthDecimal: step('BLIND_LENGTH_INCR', ['0', '0 in.'], ['1/2', '1/2 in.']),
};

// A blind whose service opens at the width: no measurement step, so no mounting either.
const shade: BlindSteps = {
  ...wood,
  measurement: none,
  mounting: none,
  widthDecimal: step('ROLLER_WIDTH_INCR', ['0', '0 in.']),
};

/**
 * The position counts the leading "Select" entry, as the picker's own index does.
 */
const picked = (text: string, value: string, selectedIndex: number) => ({
  text,
  value,
  selectedIndex,
});

/**
 * Every step answered with values that exist in the full blind, so a test can show which records a
 * pick keeps and which it resets.
 */
const configured: StepPicks = {
  measurement: picked('Window Opening', '2', 2),
  mounting: picked('Outside Mount', 'OUT', 2),
  widthIntegral: picked('30 in.', '30', 1),
  widthDecimal: picked('1/4 in.', '1/4', 2),
  lengthIntegral: picked('48 in.', '48', 1),
  lengthDecimal: picked('1/2 in.', '1/2', 2),
};

/**
 * The fraction "0" is a real answer: requests leave out undefined and empty values, not zero.
 */
const shadeConfigured: StepPicks = {
  ...configured,
  measurement: BACK_TO_SELECT,
  mounting: BACK_TO_SELECT,
  widthDecimal: picked('0 in.', '0', 1),
};

function plan(steps: BlindSteps, picks: StepPicks, key: StepKey, index: number) {
  // A step without options, or a position past the end, gives undefined, which planPick handles
  // like "Select".
  const option = optionsOf(steps[key])?.[index];
  return planPick(key, option, index, { partNumber: '600604', picks, steps });
}

describe('Add To Cart after a pick', () => {
  // The last column is the expected disabled flag. Whole width back to "Select" shows the
  // "byMeasurement" rule: true for the full blind, which has measurement options, and false for
  // the one without them. Fractions disable the button either way.
  it.each<[string, BlindSteps, StepPicks, StepKey, number, boolean]>([
    ['a first measurement', wood, ALL_BACK_TO_SELECT, 'measurement', 1, true],
    ['measurement back to Select', wood, configured, 'measurement', 0, false],
    ['mounting back to Select', wood, configured, 'mounting', 0, true],
    ['whole width back to Select', wood, configured, 'widthIntegral', 0, true],
    [
      'whole width back to Select, no measurement step',
      shade,
      shadeConfigured,
      'widthIntegral',
      0,
      false,
    ],
    [
      'whole length back to Select, no measurement step',
      shade,
      shadeConfigured,
      'lengthIntegral',
      0,
      false,
    ],
    ['whole length back to Select', wood, configured, 'lengthIntegral', 0, true],
    // A configuration once validated is no longer the one in force after any of these.
    ['width fraction re-picked', wood, configured, 'widthDecimal', 1, true],
    ['width fraction back to Select', shade, shadeConfigured, 'widthDecimal', 0, true],
    ['length fraction re-picked', wood, configured, 'lengthDecimal', 1, true],
    ['length fraction back to Select', wood, configured, 'lengthDecimal', 0, true],
    ['a whole width, no measurement step', shade, ALL_BACK_TO_SELECT, 'widthIntegral', 1, true],
  ])('%s: disabled %s', (_, steps, picks, key, index, disabled) => {
    expect(plan(steps, picks, key, index).disableAddToCart).toBe(disabled);
  });
});

describe('the request a pick sends', () => {
  // In this blind the measurement's position and value happen to be the same number, so the index
  // can also serve as the expected value.
  it.each([
    ['Window Opening asks how it is mounted', 2, 'getMountingTypes'],
    ['Exact Blind Size goes straight to the width', 1, 'getWidthIntegralOptions'],
  ])('%s', (_, index, name) => {
    expect(plan(wood, ALL_BACK_TO_SELECT, 'measurement', index).request).toEqual({
      name,
      params: {
        productId: '600604',
        blindTypeSize: { id: 'BLIND_SIZE_TYPE', value: String(index) },
      },
    });
  });

  it('goes by the measurement value, not by where the service lists it', () => {
    // Swapping the two options separates value from position: value "2" now sits at position 1.
    const reordered = {
      ...wood,
      measurement: step('BLIND_SIZE_TYPE', ['2', 'Window Opening'], ['1', 'Exact Blind Size']),
    };
    expect(plan(reordered, ALL_BACK_TO_SELECT, 'measurement', 1).request?.name).toBe(
      'getMountingTypes',
    );
    // Position 2 now holds value "1", so the measurement's ordinary request applies.
    expect(plan(reordered, ALL_BACK_TO_SELECT, 'measurement', 2).request?.name).toBe(
      'getWidthIntegralOptions',
    );
  });

  it('carries every choice so far with its step’s id, up to validation', () => {
    // The fraction on record was "1/2", but position 1 is "0", and "0" is what is expected: the
    // request is built from the records after the pick, not before it.
    expect(plan(wood, configured, 'lengthDecimal', 1).request).toEqual({
      name: 'validateBlindParams',
      params: {
        productId: '600604',
        blindTypeSize: { id: 'BLIND_SIZE_TYPE', value: '2' },
        mountingType: { id: 'BLIND_MOUNTING', value: 'OUT' },
        blindWidth: { id: 'BLIND_WIDTH', value: '30' },
        blindWidthInc: { id: 'BLIND_WIDTH_INCR', value: '1/4' },
        blindLength: { id: 'BLIND_LENGTH', value: '48' },
        blindLengthInc: { id: 'BLIND_LENGTH_INCR', value: '0' },
      },
    });
  });

  it('leaves out the steps a blind does not have, and the ones after the pick', () => {
    // Measurement and mounting hold no value and are skipped. The whole length "48" was on record
    // too, but it comes after the picked step. The roller id shows that ids come from the blind's
    // own stored step, not from a fixed table.
    expect(plan(shade, shadeConfigured, 'widthDecimal', 1).request).toEqual({
      name: 'getLengthIntegralOptions',
      params: {
        productId: '600604',
        blindWidth: { id: 'BLIND_WIDTH', value: '30' },
        blindWidthInc: { id: 'ROLLER_WIDTH_INCR', value: '0' },
      },
    });
  });

  it.each<StepKey>(['measurement', 'widthDecimal', 'lengthDecimal'])(
    '%s back to Select sends nothing',
    (key) => {
      // The "Select" branch returns before any request is chosen, whichever step it is.
      expect(plan(wood, configured, key, 0).request).toBeNull();
    },
  );
});

describe('the records after a pick', () => {
  it('puts every later step back to Select, so no earlier answer still looks chosen', () => {
    // Changes the width from 30 to 31. Measurement and mounting come earlier and keep their
    // records.
    const { picks } = plan(wood, configured, 'widthIntegral', 2);
    expect(picks).toEqual({
      ...configured,
      widthIntegral: picked('31 in.', '31', 2),
      widthDecimal: BACK_TO_SELECT,
      lengthIntegral: BACK_TO_SELECT,
      lengthDecimal: BACK_TO_SELECT,
    });
  });

  it('puts the picked step and everything after it back to Select on Select', () => {
    // Mounting is the second step, so the measurement is the one answer left.
    expect(plan(wood, configured, 'mounting', 0).picks).toEqual({
      ...ALL_BACK_TO_SELECT,
      measurement: configured.measurement,
    });
    expect(plan(wood, configured, 'measurement', 0).picks).toEqual(ALL_BACK_TO_SELECT);
  });
});

describe('the steps a pick empties', () => {
  // The expected lists keep the step order because toEqual compares arrays by position. The last
  // step has nothing after it, hence the empty list.
  it.each<[StepKey, StepKey[]]>([
    [
      'measurement',
      ['mounting', 'widthIntegral', 'widthDecimal', 'lengthIntegral', 'lengthDecimal'],
    ],
    ['mounting', ['widthIntegral', 'widthDecimal', 'lengthIntegral', 'lengthDecimal']],
    ['widthDecimal', ['lengthIntegral', 'lengthDecimal']],
    ['lengthDecimal', []],
  ])('%s back to Select empties every later step', (key, cleared) => {
    expect(plan(wood, configured, key, 0).clears).toEqual(cleared);
  });

  // Unlike going back to "Select", these lists come from a rule per step. The whole numbers empty
  // no options, although the records of later steps are still reset.
  it.each<[StepKey, StepKey[]]>([
    [
      'measurement',
      ['mounting', 'widthIntegral', 'widthDecimal', 'lengthIntegral', 'lengthDecimal'],
    ],
    ['mounting', ['widthIntegral', 'widthDecimal', 'lengthIntegral']],
    ['widthIntegral', []],
    ['lengthIntegral', []],
  ])('an option of %s empties what the next answers ask again', (key, cleared) => {
    expect(plan(wood, configured, key, 1).clears).toEqual(cleared);
  });
});

describe('the selection a pick writes', () => {
  it('a whole width: the choices so far, its own label, the later steps null', () => {
    // Mounting was never answered here, yet it comes before the width, so it gets an entry with
    // the "Select" label and no value. Null is kept for steps after the pick.
    expect(
      plan(wood, { ...ALL_BACK_TO_SELECT, measurement: configured.measurement }, 'widthIntegral', 1)
        .selection,
    ).toEqual({
      measurementType: { value: '2', desc: 'Window Opening' },
      mountingType: { value: undefined, desc: 'Select' },
      widthIntegral: { value: '30', desc: '30 in.' },
      widthDecimal: null,
      lengthIntegral: null,
      lengthDecimal: null,
    });
  });

  it('the length fraction: all six', () => {
    // Position 2 is "1/2". Since this is the last step, no entry is null.
    expect(plan(wood, configured, 'lengthDecimal', 2).selection).toEqual({
      measurementType: { value: '2', desc: 'Window Opening' },
      mountingType: { value: 'OUT', desc: 'Outside Mount' },
      widthIntegral: { value: '30', desc: '30 in.' },
      widthDecimal: { value: '1/4', desc: '1/4 in.' },
      lengthIntegral: { value: '48', desc: '48 in.' },
      lengthDecimal: { value: '1/2', desc: '1/2 in.' },
    });
  });

  it.each<[StepKey, number]>([
    ['measurement', 1],
    ['mounting', 1],
    ['widthIntegral', 0],
    ['lengthDecimal', 0],
  ])('%s, option %s, writes none', (key, index) => {
    // There are two separate reasons: measurement and mounting options have writesSelection false,
    // while index 0 gives a null selection on any step.
    expect(plan(wood, configured, key, index).selection).toBeNull();
  });
});

describe('the mounting step', () => {
  it.each([
    [
      'shown after a measurement of value "2" wherever it is listed',
      picked('Window Opening', '2', 1),
      true,
    ],
    ['not shown after another value at position 2', picked('Exact Blind Size', '1', 2), false],
    ['not shown before a measurement', BACK_TO_SELECT, false],
  ])('%s', (_, measurement, shown) => {
    // The middle case has selectedIndex 2 but value "1", so a check by position would wrongly show
    // the step. Before an answer the value is undefined, which does not match either.
    expect(asksForMounting({ ...ALL_BACK_TO_SELECT, measurement })).toBe(shown);
  });
});
