import type { ConfigPairName } from './types';

/** The choices in the order the service reads them; each step sends those before it. */
export const CONFIG_PAIR_ORDER: readonly ConfigPairName[] = [
  'blindTypeSize',
  'mountingType',
  'blindWidth',
  'blindWidthInc',
  'blindLength',
  'blindLengthInc',
];
