import type { BlindConfigParams, BlindSelection, ConfigOption } from '@/state/productDetails';

import {
  BACK_TO_SELECT,
  STEP_ORDER,
  STEP_TRAITS,
  earlierSteps,
  laterSteps,
  optionsOf,
  type BlindSteps,
  type StepKey,
  type StepPick,
  type StepPicks,
} from './blindSteps';

/** The step actions a pick can start, named as the card's bound operations. */
export type StepRequest =
  | 'getMountingTypes'
  | 'getWidthIntegralOptions'
  | 'getWidthDecimalOptions'
  | 'getLengthIntegralOptions'
  | 'getLengthDecimalOptions'
  | 'validateBlindParams';

/**
 * What a pick does to Add To Cart: "off" disables it, "on" enables it, "byMeasurement" disables
 * it while the product has a measurement step to answer.
 */
type ButtonRule = 'off' | 'on' | 'byMeasurement';

type OptionRule = {
  /** Steps whose options go, because the next request asks for them afresh or skips them. */
  clears: readonly StepKey[];
  writesSelection: boolean;
  request: StepRequest;
};

// Going back to "Select" empties every later step; only the button differs by step. With a
// measurement step, the configuration is still started while it holds a pick.
const SELECT_BUTTON: Record<StepKey, ButtonRule> = {
  measurement: 'on',
  mounting: 'byMeasurement',
  widthIntegral: 'byMeasurement',
  widthDecimal: 'off',
  lengthIntegral: 'byMeasurement',
  lengthDecimal: 'off',
};

// Picking an option always disables Add To Cart until the new choices validate.
const OPTION_RULES: Record<StepKey, OptionRule> = {
  measurement: {
    clears: laterSteps('measurement'),
    writesSelection: false,
    request: 'getWidthIntegralOptions',
  },
  mounting: {
    clears: ['widthIntegral', 'widthDecimal', 'lengthIntegral'],
    writesSelection: false,
    request: 'getWidthIntegralOptions',
  },
  widthIntegral: { clears: [], writesSelection: true, request: 'getWidthDecimalOptions' },
  widthDecimal: { clears: [], writesSelection: true, request: 'getLengthIntegralOptions' },
  lengthIntegral: { clears: [], writesSelection: true, request: 'getLengthDecimalOptions' },
  lengthDecimal: { clears: [], writesSelection: true, request: 'validateBlindParams' },
};

/** The measurement value after which the service asks how the blind is mounted. */
export const MOUNTED_MEASUREMENT = '2';

/** Whether the mounting step belongs to the configuration: by the measurement's value. */
export const asksForMounting = (picks: StepPicks): boolean =>
  picks.measurement.value === MOUNTED_MEASUREMENT;

export type PickContext = {
  partNumber: string;
  picks: StepPicks;
  steps: BlindSteps;
};

export type PickPlan = {
  /** The card's records after the pick. */
  picks: StepPicks;
  /** Steps whose options are emptied. */
  clears: StepKey[];
  /** True disables Add To Cart, false enables it. */
  disableAddToCart: boolean;
  /** The selection to store, when the pick writes one. */
  selection: BlindSelection | null;
  request: { name: StepRequest; params: BlindConfigParams } | null;
};

function buttonState(rule: ButtonRule, steps: BlindSteps): boolean {
  if (rule === 'byMeasurement') return optionsOf(steps.measurement) !== null;
  return rule === 'off';
}

/** The choices up to and including `step`, each with its step's characteristic id. */
function requestParams(
  partNumber: string,
  step: StepKey,
  picks: StepPicks,
  steps: BlindSteps,
): BlindConfigParams {
  const params: BlindConfigParams = { productId: partNumber };
  for (const key of [...earlierSteps(step), step]) {
    const value = picks[key].value;
    if (value === undefined || value === '') continue;
    const id = steps[key]?.id;
    params[STEP_TRAITS[key].pair] = id === undefined ? { value } : { value, id };
  }
  return params;
}

/** Every step up to `step` from the records, the later ones null. */
function selectionUpTo(step: StepKey, picks: StepPicks): BlindSelection {
  const through = STEP_ORDER.indexOf(step);
  const entries = STEP_ORDER.map((key, i) => {
    const pick = picks[key];
    const choice = i > through ? null : { value: pick.value, desc: pick.text };
    return [STEP_TRAITS[key].selection, choice] as const;
  });
  return Object.fromEntries(entries) as BlindSelection;
}

/**
 * What choosing the option at `index` of `step` does. Every pick puts the later steps' records
 * back to "Select": each of them was chosen against choices that no longer hold.
 */
export function planPick(
  step: StepKey,
  option: ConfigOption | undefined,
  index: number,
  { partNumber, picks, steps }: PickContext,
): PickPlan {
  const next: StepPicks = { ...picks };
  for (const key of laterSteps(step)) next[key] = BACK_TO_SELECT;

  if (index <= 0 || option === undefined) {
    next[step] = BACK_TO_SELECT;
    return {
      picks: next,
      clears: laterSteps(step),
      disableAddToCart: buttonState(SELECT_BUTTON[step], steps),
      selection: null,
      request: null,
    };
  }

  const picked: StepPick = { text: option.label, value: option.value, selectedIndex: index };
  next[step] = picked;
  const rule = OPTION_RULES[step];
  const request =
    step === 'measurement' && option.value === MOUNTED_MEASUREMENT
      ? 'getMountingTypes'
      : rule.request;
  return {
    picks: next,
    clears: [...rule.clears],
    disableAddToCart: true,
    selection: rule.writesSelection ? selectionUpTo(step, next) : null,
    request: { name: request, params: requestParams(partNumber, step, next, steps) },
  };
}
