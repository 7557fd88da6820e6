import type { ProductDetailsState } from './types';

export { CONFIG_PAIR_ORDER } from '@/services/configuratorRequests';

/** The slice's step fields, measurement to length fraction, beside `CONFIG_PAIR_ORDER`. */
export const CONFIG_STEP_FIELDS = [
  'measurementTypeData',
  'mountingTypes',
  'widthIntegral',
  'widthDecimal',
  'lengthIntegral',
  'lengthDecimal',
] as const satisfies readonly (keyof ProductDetailsState)[];
