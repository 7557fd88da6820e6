import type { BlindSelection, ValidationOutcome } from './configurator/types';

/** A validated blind configuration, with what the order line's attribute is built from. */
export type BlindConfigurationForAdd = {
  validation: ValidationOutcome;
  selection: BlindSelection;
  /** Characteristic ids of the two fraction steps; absent when a step had no options. */
  widthDecimalId: string | undefined;
  lengthDecimalId: string | undefined;
};

export const INCOMPLETE_CONFIGURATION = '_ERR_INCOMPLETE_CONFIGURATION';

type StepKey = (config: BlindConfigurationForAdd) => string;

const STEP_KEYS: readonly [keyof BlindSelection, StepKey][] = [
  ['measurementType', () => 'BLIND_SIZE_TYPE'],
  ['mountingType', () => 'BLIND_MOUNTING'],
  ['widthIntegral', () => 'BLIND_WIDTH'],
  ['widthDecimal', (c) => c.widthDecimalId || 'BLIND_WIDTH_INCR'],
  ['lengthIntegral', () => 'BLIND_LENGTH'],
  ['lengthDecimal', (c) => c.lengthDecimalId || 'BLIND_LENGTH_INCR'],
];

/**
 * Text spliced into the attribute: "&", "," and "=" separate its parts, so inside a value they
 * travel percent-encoded, and so does "%" itself, which keeps the encoding reversible.
 */
function configText(value: unknown): string {
  if (Array.isArray(value)) return value.map(configText).join(',');
  if (typeof value !== 'string' && typeof value !== 'number') return '';
  return String(value).replace(/[%&,=]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`);
}

type CharacteristicLike = { id?: unknown; value?: unknown; desc?: unknown };

/**
 * The "pattrConfig" text of a validated blind, or INCOMPLETE_CONFIGURATION when the validation
 * lacks a characteristic that the order line needs.
 */
export function configurationText(
  config: BlindConfigurationForAdd,
): string | typeof INCOMPLETE_CONFIGURATION {
  const list: unknown = config.validation.data?.Characteristics;
  const characteristics = (Array.isArray(list) ? list : []) as (CharacteristicLike | null)[];
  const find = (id: string) => characteristics.find((c) => c?.id === id);

  const objectType = find('OBJ_TYPE');
  const objectKey = find('OBJ_KEY');
  const classType = find('CLASS_TYPE');
  if (!objectType || !objectKey || !classType) return INCOMPLETE_CONFIGURATION;

  const parts = ['cfg_BLIND_CUT_Y_N=Y'];
  for (const [step, key] of STEP_KEYS) {
    const choice = config.selection[step];
    if (!choice || choice.value == null || choice.value === '') continue;
    parts.push(
      `cfg_${configText(key(config))}=${configText(choice.value)},cfgdesc_${configText(choice.desc)}`,
    );
  }
  parts.push(
    `cfg_OBJ_TYPE=${configText(objectType.value)}`,
    `cfg_OBJ_KEY=${configText(objectKey.value)}`,
    `cfg_CLASS_TYPE=${configText(classType.desc)}`,
  );
  const width = find('BLIND_FIN_WIDTH');
  if (width) parts.push(`cfg_Finished Width=${configText(width.value)}`);
  const length = find('BLIND_FIN_LENGTH');
  if (length) parts.push(`cfg_Finished Length=${configText(length.value)}`);
  parts.push('cfg_COMMENT1=');
  return parts.join('&');
}
