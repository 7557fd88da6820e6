import { isRecord } from '@/utils/untypedValues';

import type { RootState } from '../types';
import { inFlightFields } from './inFlightFields';

type SliceName = keyof RootState;
type Fields = Record<string, unknown>;

/**
 * Lays each saved slice over the slice's current (initial) value, one level deep: a field the
 * record lacks keeps its initial value, a saved list or record replaces the initial one whole.
 * Slices that are missing or not records in the saved state keep their initial value.
 */
export function mergeSavedState(saved: unknown, current: RootState): RootState {
  if (!isRecord(saved)) return current;
  const next: Fields = { ...current };
  (Object.keys(current) as SliceName[]).forEach((slice) => {
    const savedSlice = saved[slice];
    if (!isRecord(savedSlice)) return;
    const fields: Fields = { ...savedSlice };
    (inFlightFields[slice] ?? []).forEach((field) => {
      delete fields[field as string];
    });
    next[slice] = { ...(current[slice] as Fields), ...fields };
  });
  return next as RootState;
}
