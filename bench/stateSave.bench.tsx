/*
 * Replays one fixed list of actions through a persisting store, a plain store and a store that
 * writes on each change, and compares their write counts and times. The list is built once and
 * shared, so differences come from the saving alone. After the persisted replay, the stored record
 * and the live state are brought to the same shape and compared as text. Figures gather in a
 * shared array, which is printed once the test has ended, and medians over the repeated runs feed
 * it.
 */
import { performance } from 'node:perf_hooks';

import { legacy_createStore as createStore, type AnyAction } from 'redux';
import type { Storage } from 'redux-persist';

import { secureStore } from '@/platform/secureStore';
import { secureStoreFake } from '@/platform/secureStore.fake';
import { addCredentials } from '@/state/auth/actions';
import { retrievedCart } from '@/state/cart/actions';
import { createAppStore } from '@/state/persistence/createAppStore';
import {
  addFilter,
  addSearchHistory,
  removeFilter,
  setSearchTerm,
  setSortBy,
} from '@/state/products';
import { rootReducer } from '@/state/rootReducer';
import type { RootState } from '@/state/types';

import { figureLine, median } from './report';

// The state's save on a burst of 100 dispatches: how many writes reach the key-value storage and
// the secure store, how long until the last state is saved, and what the saving adds to each
// dispatch. The baselines, in the same run: the same burst into a store without persistence,
// and into one that writes the whole state at every change.

const BURST = 100;
/**
 * An odd count gives the median a true middle: of 7 sorted values it takes index 3.
 */
const RUNS = 7;
const report: string[] = [];
afterAll(() =>
  console.log(`State save benchmark, a burst of ${BURST} dispatches\n${report.join('\n')}`),
);

const brand = {
  value: 'mfName_ntk_cs:"Moen"',
  label: 'Moen',
  count: '3',
  parentValue: 'mfName_ntk_cs',
  isCategory: false,
};
const line = (i: number) => ({
  orderItemId: `line-${i}`,
  partNumber: `1001${String(i).padStart(2, '0')}`,
  quantity: '1',
});

/** What a buyer's busy minute dispatches: typing, filters, sorting, cart reads, a renewal. */
function burst(): AnyAction[] {
  // The order of the checks matters. Index 99 also satisfies i % 25 === 24, but the last-action
  // check takes it first, so the burst renews the tokens three times, at 24, 49 and 74, and ends
  // on a known search term.
  return Array.from({ length: BURST }, (_, i): AnyAction => {
    if (i === BURST - 1) return setSearchTerm('last term of the burst');
    if (i % 25 === 24)
      return addCredentials({ WCToken: `token-${i}`, WCTrustedToken: `trusted-${i}` });
    switch (i % 6) {
      case 0:
        // Types a prefix of varying length: i = 6 gives the first 7 characters, i = 18 wraps round
        // to the first 3.
        return setSearchTerm('faucet cartridge'.slice(0, (i % 16) + 1));
      case 1:
        return addSearchHistory(`term ${i}`);
      case 2:
        // The cart size follows i % 7, so i = 8 gives one line and i = 14 an empty cart.
        return retrievedCart(Array.from({ length: i % 7 }, (__, n) => line(n)));
      case 3:
        return addFilter(brand);
      case 4:
        // Undoes the add just before it: index 3 adds the brand and index 4 removes the same one.
        return removeFilter(brand);
      default:
        return setSortBy(i % 4);
    }
  });
}

/**
 * An in-memory storage that counts its writes and notes when the latest came; that time stays 0
 * until something is written.
 */
function countingStorage() {
  const items = new Map<string, string>();
  let writes = 0;
  let lastWriteAt = 0;
  const storage: Storage = {
    getItem: async (key: string) => items.get(key) ?? null,
    setItem: async (key: string, value: string) => {
      writes += 1;
      items.set(key, value);
      lastWriteAt = performance.now();
    },
    removeItem: async (key: string) => {
      items.delete(key);
    },
  };
  return { storage, items, writes: () => writes, lastWriteAt: () => lastWriteAt };
}

/** The saved record as the app lays it out: one JSON text per slice. */
function savedState(raw: string | undefined): Record<string, unknown> | undefined {
  if (raw === undefined) return undefined;
  const outer = JSON.parse(raw) as Record<string, string>;
  // The record is JSON within JSON, so each slice is parsed again. The _persist entry is
  // redux-persist's own bookkeeping and has no counterpart in the state.
  const { _persist: _dropped, ...slices } = Object.fromEntries(
    Object.entries(outer).map(([k, v]) => [k, JSON.parse(v) as unknown]),
  );
  return slices;
}

/** The state as it must be saved: tokens blank in the record, kept in the secure store. */
function asSaved(state: RootState): Record<string, unknown> {
  const { _persist: _dropped, ...slices } = state as RootState & { _persist?: unknown };
  // The round trip through JSON drops undefined fields, as saving does; otherwise the two sides
  // could differ in form alone.
  return JSON.parse(
    JSON.stringify({ ...slices, auth: { ...slices.auth, WCToken: '', WCTrustedToken: '' } }),
  );
}

type Run = {
  dispatchMs: number;
  savedMs: number;
  writes: number;
  secureWrites: number;
  lastSaved: boolean;
};

async function persisted(actions: AnyAction[]): Promise<Run> {
  // Tokens left by the previous run would otherwise be present when this store starts.
  secureStoreFake.reset();
  const { storage, items, writes, lastWriteAt } = countingStorage();
  const app = createAppStore({ storage, onRestored: () => undefined });
  await new Promise<void>((resolve) => {
    const check = () => app.persistor.getState().bootstrapped && resolve();
    app.persistor.subscribe(check);
    // The restore may already have finished before the subscription, in which case no further
    // notice need come; a second resolve does nothing.
    check();
  });
  // Writes caused by starting up are settled here and then subtracted, so only the burst is
  // counted.
  await app.flush();
  const writesBefore = writes();
  // The spy still calls through, so the tokens reach the fake store and can be read back below.
  const secureWrites = jest.spyOn(secureStore, 'setItem');

  const started = performance.now();
  actions.forEach((action) => app.store.dispatch(action));
  const dispatchMs = performance.now() - started;
  await app.flush();
  // If the burst caused no write, the last one predates the start, and the maximum turns a
  // negative time into 0.
  const savedMs = Math.max(lastWriteAt(), started) - started;

  const state = app.store.getState();
  const tokens = JSON.parse(secureStoreFake.entry('sessionTokens')?.value ?? '{}') as unknown;
  // Compares text, so key order counts as well as values. A missing record gives undefined and
  // fails the check.
  const lastSaved =
    JSON.stringify(savedState(items.get('root'))) === JSON.stringify(asSaved(state)) &&
    JSON.stringify(tokens) ===
      JSON.stringify({ WCToken: state.auth.WCToken, WCTrustedToken: state.auth.WCTrustedToken });
  const run = {
    dispatchMs,
    savedMs,
    writes: writes() - writesBefore,
    secureWrites: secureWrites.mock.calls.length,
    lastSaved,
  };
  // Without this the next run's spyOn would return the same spy, with its old calls still counted.
  secureWrites.mockRestore();
  app.persistor.pause();
  return run;
}

function unsaved(actions: AnyAction[]): number {
  const store = createStore(rootReducer);
  const started = performance.now();
  actions.forEach((action) => store.dispatch(action));
  return performance.now() - started;
}

/** The whole state written at every change, one write after another. */
async function writtenAtEveryChange(actions: AnyAction[]) {
  const { storage, items, writes, lastWriteAt } = countingStorage();
  const store = createStore(rootReducer);
  let chain = Promise.resolve();
  // Redux notifies subscribers after every dispatch, even when the state is unchanged, so 100
  // actions make 100 writes. The text is made inside the dispatch and its cost falls on
  // dispatchMs; the writes queue up behind one another.
  store.subscribe(() => {
    const text = JSON.stringify(store.getState());
    chain = chain.then(() => storage.setItem('root', text));
  });
  const started = performance.now();
  actions.forEach((action) => store.dispatch(action));
  const dispatchMs = performance.now() - started;
  await chain;
  const lastSaved = items.get('root') === JSON.stringify(store.getState());
  return { dispatchMs, savedMs: lastWriteAt() - started, writes: writes(), lastSaved };
}

it('saves a burst of 100 dispatches in a few writes, ending with the last state', async () => {
  const actions = burst();
  const runs: Run[] = [];
  const plain: number[] = [];
  const naive: Awaited<ReturnType<typeof writtenAtEveryChange>>[] = [];
  // The three variants take turns, so a slow spell of the machine is spread over them.
  for (let i = 0; i < RUNS; i++) {
    runs.push(await persisted(actions));
    plain.push(unsaved(actions));
    naive.push(await writtenAtEveryChange(actions));
  }
  const tokenChanges = actions.filter((a) => a.type === 'ADD_CREDENTIALS').length;
  // The comma in <T,> keeps the type parameter from being read as a JSX tag in a .tsx file.
  const pick = <T,>(list: T[], of: (t: T) => number) => median(list.map(of));

  report.push(
    figureLine({
      name: 'writes of the saved record',
      value: pick(runs, (r) => r.writes),
      baselineName: 'writes when saving at every change',
      baseline: pick(naive, (r) => r.writes),
    }),
    figureLine({
      name: 'writes of the secure token entry',
      value: pick(runs, (r) => r.secureWrites),
      baselineName: 'token changes in the burst',
      baseline: tokenChanges,
    }),
    figureLine({
      name: 'burst to last state saved',
      value: pick(runs, (r) => r.savedMs),
      baselineName: 'saving at every change',
      baseline: pick(naive, (r) => r.savedMs),
      unit: 'ms',
      digits: 1,
    }),
    figureLine({
      name: 'the 100 dispatches themselves',
      value: pick(runs, (r) => r.dispatchMs),
      baselineName: 'without persistence',
      baseline: median(plain),
      unit: 'ms',
      digits: 2,
    }),
    `  last state saved (record and secure tokens): ${runs.every((r) => r.lastSaved) ? 'yes' : 'NO'} in all ${RUNS} runs` +
      `; saving at every change: ${naive.every((r) => r.lastSaved) ? 'yes' : 'NO'}`,
  );
  // The figures are already in the report by now, so they are printed even when a check fails.
  // Times are reported but never asserted.
  expect(runs.every((r) => r.lastSaved)).toBe(true);
  expect(pick(runs, (r) => r.writes)).toBeLessThan(BURST);
});
