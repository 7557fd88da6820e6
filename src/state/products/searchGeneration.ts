// Counts the first-page searches of each store, so that an answer can tell whether a newer
// search has been started since it was asked for. Keyed by the store's state reader.

type StateReader = () => unknown;

const generations = new WeakMap<StateReader, number>();

/** Starts a new first-page search and gives its number. */
export function startFirstPageSearch(getState: StateReader): number {
  const next = (generations.get(getState) ?? 0) + 1;
  generations.set(getState, next);
  return next;
}

/** The number of the newest first-page search, 0 before the first. */
export function currentFirstPageSearch(getState: StateReader): number {
  return generations.get(getState) ?? 0;
}
