import {
  GET_LENGTH_DECIMAL,
  GET_LENGTH_INTEGRAL,
  GET_MEASUREMENT_TYPES,
  GET_MOUNTING_TYPES,
  GET_WIDTH_DECIMAL,
  GET_WIDTH_INTEGRAL,
  type BlindSelection,
  type ConfigOption,
  type ConfigPairName,
  type ConfigStep,
  type StepActionType,
} from '@/state/productDetails';

/** The configurator's steps, in the order the buyer answers them. */
export const STEP_ORDER = [
  'measurement',
  'mounting',
  'widthIntegral',
  'widthDecimal',
  'lengthIntegral',
  'lengthDecimal',
] as const;

export type StepKey = (typeof STEP_ORDER)[number];

type StepTraits = {
  /** The action type that stores (or, with null, empties) the step's options. */
  type: StepActionType;
  /** The step's pair in the request's choices. */
  pair: ConfigPairName;
  /** The step's field in the selection written to the store. */
  selection: keyof BlindSelection;
};

export const STEP_TRAITS: Record<StepKey, StepTraits> = {
  measurement: {
    type: GET_MEASUREMENT_TYPES,
    pair: 'blindTypeSize',
    selection: 'measurementType',
  },
  mounting: { type: GET_MOUNTING_TYPES, pair: 'mountingType', selection: 'mountingType' },
  widthIntegral: { type: GET_WIDTH_INTEGRAL, pair: 'blindWidth', selection: 'widthIntegral' },
  widthDecimal: { type: GET_WIDTH_DECIMAL, pair: 'blindWidthInc', selection: 'widthDecimal' },
  lengthIntegral: { type: GET_LENGTH_INTEGRAL, pair: 'blindLength', selection: 'lengthIntegral' },
  lengthDecimal: { type: GET_LENGTH_DECIMAL, pair: 'blindLengthInc', selection: 'lengthDecimal' },
};

/** The steps' options as the store holds them; null before anything was ever stored. */
export type BlindSteps = Record<StepKey, ConfigStep | null>;

/** What the card holds of one step: the label shown, and the option picked, if any. */
export type StepPick = { text: string; value?: string; selectedIndex?: number };

export type StepPicks = Record<StepKey, StepPick>;

export const SELECT_TEXT = 'Select';

export const BACK_TO_SELECT: StepPick = { text: SELECT_TEXT };

export const ALL_BACK_TO_SELECT: StepPicks = {
  measurement: BACK_TO_SELECT,
  mounting: BACK_TO_SELECT,
  widthIntegral: BACK_TO_SELECT,
  widthDecimal: BACK_TO_SELECT,
  lengthIntegral: BACK_TO_SELECT,
  lengthDecimal: BACK_TO_SELECT,
};

/** The step's options while it has some to offer. */
export function optionsOf(step: ConfigStep | null | undefined): ConfigOption[] | null {
  const options = step?.data;
  return Array.isArray(options) && options.length > 0 ? options : null;
}

/** Whether the step was stored, and stored without options. */
export function isEmptied(step: ConfigStep | null | undefined): boolean {
  return step !== null && step !== undefined && !Array.isArray(step.data);
}

/** The position shown for a pick: its option by value, "Select" when it holds none. */
export function shownIndex(options: readonly ConfigOption[], pick: StepPick): number {
  const { value } = pick;
  if (value === undefined || value === '') return 0;
  const index = options.findIndex((option) => option.value === value);
  return index < 0 ? 0 : index;
}

export const laterSteps = (step: StepKey): StepKey[] =>
  STEP_ORDER.slice(STEP_ORDER.indexOf(step) + 1);

export const earlierSteps = (step: StepKey): StepKey[] =>
  STEP_ORDER.slice(0, STEP_ORDER.indexOf(step));
