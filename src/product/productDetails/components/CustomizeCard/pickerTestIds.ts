/*
 * Names the test id of each blind step's picker; the `Record<StepKey, string>` type turns a
 * missing or misspelt step into a compile error.
 */
import type { StepKey } from './blindSteps';

export const PICKER_TEST_IDS: Record<StepKey, string> = {
  measurement: 'pdp_measurementPicker',
  mounting: 'pdp_mountingPicker',
  widthIntegral: 'pdp_widthIntegralPicker',
  widthDecimal: 'pdp_widthDecimalPicker',
  lengthIntegral: 'pdp_lengthIntegralPicker',
  lengthDecimal: 'pdp_lengthDecimalPicker',
};
