import { CONFIG_STEP_FIELDS } from './configPairs';
import type { ProductDetailsState } from './types';

// The chain's levels, measurement (0) to validation (6): an answer for a level depends on the
// choices of every level before it.
export const VALIDATION_LEVEL = 6;

type PickLog = { count: number; latestFrom: number[] };

// One log per store (keyed by its dispatch), so tests with stores of their own do not meet.
const logs = new WeakMap<object, PickLog>();

function logOf(owner: object): PickLog {
  let log = logs.get(owner);
  if (!log) {
    log = { count: 0, latestFrom: Array<number>(VALIDATION_LEVEL + 1).fill(0) };
    logs.set(owner, log);
  }
  return log;
}

export type PickTicket = { owner: object; pick: number };

/** Notes a pick that changes what every level from `fromLevel` on depends on. */
export function notePick(owner: object, fromLevel: number): PickTicket {
  const log = logOf(owner);
  log.count += 1;
  for (let level = Math.max(0, fromLevel); level <= VALIDATION_LEVEL; level++) {
    log.latestFrom[level] = log.count;
  }
  return { owner, pick: log.count };
}

type SliceReader = () => ProductDetailsState | undefined;

function dependenciesOf(slice: ProductDetailsState | undefined, level: number): unknown[] {
  if (!slice) return [];
  const fields: unknown[] = CONFIG_STEP_FIELDS.slice(0, level + 1).map((name) => slice[name]);
  if (level === VALIDATION_LEVEL) fields.push(slice.validateBlindParamRes);
  return fields;
}

// A step emptied, or the validation dropped: what the card does when a choice goes back to
// "Select". A step filled or refilled by an answer changes no choice.
function isCleared(field: unknown): boolean {
  return (
    field === null || (typeof field === 'object' && (field as { data?: unknown }).data === null)
  );
}

/**
 * Watches the request for `level` that a pick started. Its answer is current while no later pick
 * changed a level it depends on and none of those steps (nor its own, nor a held validation) was
 * cleared since the request left. Clearing done in the same turn as the request belongs to the
 * pick that sent it.
 */
export function watchAnswer(
  ticket: PickTicket,
  level: number,
  readSlice: SliceReader | undefined,
): () => boolean {
  let baseline: unknown[] | undefined;
  if (readSlice) {
    void Promise.resolve().then(() => {
      baseline = dependenciesOf(readSlice(), level);
    });
  }
  return () => {
    if (logOf(ticket.owner).latestFrom[level] > ticket.pick) return false;
    if (!readSlice || !baseline) return true;
    const now = dependenciesOf(readSlice(), level);
    return !now.some((field, i) => field !== baseline?.[i] && isCleared(field));
  };
}
