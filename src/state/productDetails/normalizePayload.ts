import type { Characteristic, ConfigOption, ConfigStep } from './types';

const SELECT_OPTION: ConfigOption = { label: 'Select', value: '' };

/**
 * A step's options from the service's characteristic: one per label, "Select" first. A null
 * payload gives a step without options.
 */
export function normalizePayload(payload: Characteristic | null | undefined): ConfigStep {
  if (payload === null || payload === undefined) return { data: null };
  const { id, desc, value } = payload;
  const options: ConfigOption[] = Array.isArray(desc)
    ? desc.map((label, i) => ({ label, value: valueAt(value, i) }))
    : [{ label: desc, value: Array.isArray(value) ? value[0] : value }];
  // The picker shows each label as text: a label of any other kind names no option.
  return {
    id,
    data: [{ ...SELECT_OPTION }, ...options.filter((o) => typeof o.label === 'string')],
  };
}

// A single value beside a list of labels belongs to the first label, not spread over characters.
function valueAt(value: string | string[] | undefined, i: number): string | undefined {
  if (Array.isArray(value)) return value[i];
  return i === 0 ? value : undefined;
}
