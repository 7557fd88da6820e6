import type { BlindConfigurationForAdd } from '@/services/pattrConfig';
import { partNumberDisplay } from '@/utils/partNumber';

import type { RootState } from '../types';
import { CONFIG_PAIR_ORDER, CONFIG_STEP_FIELDS } from './configPairs';
import type {
  BlindChoice,
  BlindConfigParams,
  BlindSelection,
  ConfigPair,
  ProductDetailsState,
} from './types';

export type { BlindConfigurationForAdd } from '@/services/pattrConfig';

// The selection's steps beside the choices that were sent for validation, in one order.
const SELECTION_STEPS: readonly (keyof BlindSelection)[] = [
  'measurementType',
  'mountingType',
  'widthIntegral',
  'widthDecimal',
  'lengthIntegral',
  'lengthDecimal',
];

const valueText = (entry: BlindChoice | ConfigPair | null | undefined): string =>
  entry?.value ?? '';

function selectionIsValidated(selection: BlindSelection, choices: BlindConfigParams): boolean {
  return SELECTION_STEPS.every(
    (step, i) => valueText(selection[step]) === valueText(choices[CONFIG_PAIR_ORDER[i]]),
  );
}

// A choice going back to "Select" clears the later steps without a new validation; a validated
// choice whose step no longer shows options is no longer the buyer's.
function validatedStepsShown(slice: ProductDetailsState, choices: BlindConfigParams): boolean {
  return CONFIG_PAIR_ORDER.every(
    (name, i) =>
      valueText(choices[name]) === '' || Array.isArray(slice[CONFIG_STEP_FIELDS[i]]?.data),
  );
}

/**
 * The configuration to send with an add of `partNumber` (with or without its "P"): only a
 * successful validation of that very part, while the selection held and the steps shown are the
 * ones validated.
 */
export function selectBlindConfigurationForAdd(
  state: RootState,
  partNumber: string,
): BlindConfigurationForAdd | null {
  const slice = state.productDetailsReducer;
  const validation = slice.validateBlindParamRes;
  const selection = slice.selectedDesc;
  const choices = slice.validatedChoices;
  if (!validation?.success || !selection || !choices) return null;
  const part = partNumberDisplay(partNumber);
  if (part === '' || part !== slice.validatedPartNumber) return null;
  if (!selectionIsValidated(selection, choices)) return null;
  if (!validatedStepsShown(slice, choices)) return null;
  return {
    validation,
    selection,
    widthDecimalId: slice.widthDecimal?.id,
    lengthDecimalId: slice.lengthDecimal?.id,
  };
}
