// Counts the first-page searches and the next-page requests of each store, so that an answer can
// tell whether a newer one has been started since it was asked for. Keyed by the store's state
// reader.

type StateReader = () => unknown;

const generations = new WeakMap<StateReader, number>();
const nextPages = new WeakMap<StateReader, number>();

function advance(counts: WeakMap<StateReader, number>, getState: StateReader): number {
  const next = (counts.get(getState) ?? 0) + 1;
  counts.set(getState, next);
  return next;
}

/** Starts a new first-page search and gives its number. */
export function startFirstPageSearch(getState: StateReader): number {
  return advance(generations, getState);
}

/** The number of the newest first-page search, 0 before the first. */
export function currentFirstPageSearch(getState: StateReader): number {
  return generations.get(getState) ?? 0;
}

/** Starts a new next-page request and gives its number. */
export function startNextPage(getState: StateReader): number {
  return advance(nextPages, getState);
}

/** The number of the newest next-page request, 0 before the first. */
export function currentNextPage(getState: StateReader): number {
  return nextPages.get(getState) ?? 0;
}
