import { CONFIGURATOR_BASE_PATH } from './bases';
import { baseUrlFor, commerceClient, type CommerceAnswer } from './commerceClient';
import type { BlindConfigParams, ConfigAnswerBody, ConfigPairName } from './configurator/types';

export type ConfigAnswer = CommerceAnswer<ConfigAnswerBody>;

const enc = encodeURIComponent;

/** The choices in the order the service reads them; each step sends those before it. */
export const CONFIG_PAIR_ORDER: readonly ConfigPairName[] = [
  'blindTypeSize',
  'mountingType',
  'blindWidth',
  'blindWidthInc',
  'blindLength',
  'blindLengthInc',
];

/**
 * "SetConfigAction?productId=" and the product, then "&id=value" for each of the first
 * `pairCount` choices that has a value, ids and values percent-encoded.
 */
export function setConfigActionPath(params: BlindConfigParams, pairCount: number): string {
  let path = `SetConfigAction?productId=${enc(params.productId)}`;
  for (const name of CONFIG_PAIR_ORDER.slice(0, pairCount)) {
    const pair = params[name];
    // A choice without its characteristic's id names nothing the service knows.
    if (!pair || pair.value === null || pair.value === undefined || pair.value === '') continue;
    if (!pair.id) continue;
    path += `&${enc(pair.id)}=${enc(pair.value)}`;
  }
  return path;
}

function askConfigurator(params: BlindConfigParams, pairCount: number): Promise<ConfigAnswer> {
  return commerceClient.get<ConfigAnswerBody>(setConfigActionPath(params, pairCount), {
    baseURL: baseUrlFor(CONFIGURATOR_BASE_PATH),
  });
}

export function GET_MEASUREMENT_TYPES(productId: string): Promise<ConfigAnswer> {
  return askConfigurator({ productId }, 0);
}

export function GET_MOUNTING_TYPES(params: BlindConfigParams): Promise<ConfigAnswer> {
  return askConfigurator(params, 1);
}

export function GET_WIDTH_INTEGRAL(params: BlindConfigParams): Promise<ConfigAnswer> {
  return askConfigurator(params, 2);
}

export function GET_WIDTH_DECIMAL(params: BlindConfigParams): Promise<ConfigAnswer> {
  return askConfigurator(params, 3);
}

export function GET_LENGTH_INTEGRAL(params: BlindConfigParams): Promise<ConfigAnswer> {
  return askConfigurator(params, 4);
}

export function GET_LENGTH_DECIMAL(params: BlindConfigParams): Promise<ConfigAnswer> {
  return askConfigurator(params, 5);
}

export function VALIDATE_BLIND_PARAMS(params: BlindConfigParams): Promise<ConfigAnswer> {
  return askConfigurator(params, 6);
}
