/*
 * Tests the timing and bookkeeping of `PartLookups` with a lookup function whose answers are
 * released by hand. Fake timers stand in for the one-second report delay, so a test first releases
 * an answer, which starts the timer, and then moves the clock. The order of those two steps
 * matters: time advanced before the answer does not count towards the delay.
 */
import type { ProductAllDetails } from '@/services/catalogRequests';

import { PartLookups } from './partLookups';

type Lookup = (partNumber: string) => Promise<ProductAllDetails | null>;

/**
 * `recordSetCount` decides whether a part counts as found; the other fields merely fill out the
 * shape.
 */
const answer = (recordSetCount: number) =>
  ({ recordSetCount, priceDetailsView: [{}], lastOrderDate: false }) as ProductAllDetails;

/** A lookup whose answers the test releases one by one, by part number. */
function heldLookup() {
  // Keyed by the number as the catalog gets it, with its leading P. A second lookup of the same
  // part would replace the first resolver.
  const pending = new Map<string, (value: ProductAllDetails | null) => void>();
  const lookup = jest.fn<ReturnType<Lookup>, Parameters<Lookup>>(
    (partNumber) => new Promise((resolve) => pending.set(partNumber, resolve)),
  );
  const release = async (partNumber: string, value: ProductAllDetails | null) => {
    pending.get(partNumber)?.(value);
    // Gives the chained promise callbacks, first the found check and then the one that starts the
    // timer, their turn before the caller moves the clock.
    await Promise.resolve();
    await Promise.resolve();
  };
  return { lookup, release };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('PartLookups', () => {
  it('looks up from the fifth digit on and reports an unknown six-digit part a second after its answer', async () => {
    const { lookup, release } = heldLookup();
    const invalid = jest.fn();
    const lookups = new PartLookups(invalid, lookup);

    // Six changes lead to two lookups, as the first four are shorter than five characters.
    for (const typed of ['9', '99', '999', '9999', '99999', '999999']) lookups.typed(typed);
    expect(lookup.mock.calls).toEqual([['P99999'], ['P999999']]);

    // The five-digit lookup fails too, yet it brings no report, because only six-character numbers
    // are reported.
    await release('P99999', null);
    await release('P999999', answer(0));
    jest.advanceTimersByTime(999);
    expect(invalid).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(invalid.mock.calls).toEqual([['999999']]);
  });

  // A failed lookup, `null`, counts as not found, so it is reported just like an empty answer.
  it.each([
    ['found', answer(1), 0],
    ['not found', answer(0), 1],
    ['failed', null, 1],
  ])('a six-digit part that is %s brings %s report(s)', async (_case, value, reports) => {
    const { lookup, release } = heldLookup();
    const invalid = jest.fn();
    new PartLookups(invalid, lookup).typed('100101');
    await release('P100101', value);
    jest.advanceTimersByTime(1000);
    expect(invalid).toHaveBeenCalledTimes(reports);
  });

  it('reports each unknown part in the order the answers come', async () => {
    const { lookup, release } = heldLookup();
    const invalid = jest.fn();
    const lookups = new PartLookups(invalid, lookup);
    lookups.typed('111111');
    lookups.typed('222222');
    await release('P222222', answer(0));
    jest.advanceTimersByTime(500);
    await release('P111111', answer(0));
    // The clock now stands at 1500 ms: 222222 was answered at 0 and reported at 1000, 111111 was
    // answered at 500 and reported at 1500.
    jest.advanceTimersByTime(1000);
    expect(invalid.mock.calls).toEqual([['222222'], ['111111']]);
  });

  it('keeps only lines the catalog holds, waiting for a lookup still under way', async () => {
    const { lookup, release } = heldLookup();
    const lookups = new PartLookups(() => {}, lookup);
    lookups.typed('100101');
    lookups.typed('999999');
    const lines = [
      { id: 0, partNumber: '100101', quantity: '2' },
      { id: 1, partNumber: '10010', quantity: '1' },
      { id: 2, partNumber: '999999', quantity: '1' },
      { id: 3, partNumber: '', quantity: '1' },
    ];
    // Called while both lookups are still open. The answers then arrive in reverse, and the result
    // still follows the lines.
    const known = lookups.knownLines(lines);
    await release('P999999', answer(0));
    await release('P100101', answer(1));
    await expect(known).resolves.toEqual([{ id: 0, partNumber: '100101', quantity: '2' }]);
    // Still two calls: `knownLines` reuses the stored answers and drops the five-digit and the
    // empty line without asking the catalog.
    expect(lookup).toHaveBeenCalledTimes(2);
  });

  it('after close shows no report, also for answers that come later', async () => {
    const { lookup, release } = heldLookup();
    const invalid = jest.fn();
    const lookups = new PartLookups(invalid, lookup);
    lookups.typed('111111');
    lookups.typed('222222');
    await release('P111111', answer(0));
    // Closing falls between two cases: 111111 already has a timer running, which must be
    // cancelled, while 222222 has no answer yet and must not start one.
    lookups.close();
    await release('P222222', answer(0));
    jest.advanceTimersByTime(2000);
    expect(invalid).not.toHaveBeenCalled();
  });
});
