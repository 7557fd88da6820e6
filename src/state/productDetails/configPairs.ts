import type { ConfigPairName, ProductDetailsState } from './types';

/** The choices in the order the service reads them; each step sends those before it. */
export const CONFIG_PAIR_ORDER: readonly ConfigPairName[] = [
  'blindTypeSize',
  'mountingType',
  'blindWidth',
  'blindWidthInc',
  'blindLength',
  'blindLengthInc',
];

/** The slice's step fields, measurement to length fraction, beside the choices above. */
export const CONFIG_STEP_FIELDS = [
  'measurementTypeData',
  'mountingTypes',
  'widthIntegral',
  'widthDecimal',
  'lengthIntegral',
  'lengthDecimal',
] as const satisfies readonly (keyof ProductDetailsState)[];
