import * as fc from 'fast-check';

import { isRecord } from '@/utils/untypedValues';

import type { Fault } from '../../../stand-in/context';
import type { StandIn } from '../../../stand-in/server';
import { commerceClient, REQUEST_TIMEOUT_MS } from '../commerceClient';

// Arbitraries of what a server, a proxy or the network can make of an answer, and the run of
// one request under them, for property tests against the stand-in.

/** The client's time-out while these tests run: a stalled answer costs that much, not 10 s. */
export const FAULT_TIMEOUT_MS = 150;

/** One request that a function sends: the path it hits and the body it answers when well. */
export type AnsweredRequest = { match: string; template: unknown };

/** Texts that have broken apps before: blanks, markup, quotes, escapes, scripts, emoji. */
const ODD_TEXTS = [
  '',
  ' ',
  '<b>bold</b>',
  '"quoted" \\ back\\slash',
  '\u0000',
  '\ud800',
  '\u202eright-to-left',
  'Größe 12 ½"',
  '👷‍♀️🔧',
  '%00%2F..%2F',
  '${1}',
  "'); alert(1); ('",
];

const unicodeText = fc.oneof(
  fc.constantFrom(...ODD_TEXTS),
  fc.string({ unit: 'grapheme', maxLength: 16 }),
);

/** A value of the wrong type for any field. */
const junk: fc.Arbitrary<unknown> = fc.oneof(
  fc.constant(null),
  fc.boolean(),
  fc.integer({ min: -1, max: 1_000_000 }),
  fc.constantFrom(0.5, -0, 1e21),
  unicodeText,
  fc.constant([]),
  fc.constant({}),
  fc.array(fc.oneof(fc.constant(null), fc.integer(), unicodeText), { maxLength: 3 }),
);

const HUGE_LIST = 2000;

/**
 * The template with fields dropped, values of the wrong type or odd texts, lists of junk or of
 * thousands of entries, at any depth; sometimes the template itself.
 */
export function malformed(template: unknown, depth = 0): fc.Arbitrary<unknown> {
  if (Array.isArray(template)) {
    const item: unknown = template[0];
    return fc.oneof(
      { weight: 4, arbitrary: fc.array(malformed(item, depth + 1), { maxLength: 3 }) },
      { weight: 1, arbitrary: fc.constant(Array.from({ length: HUGE_LIST }, () => item)) },
      { weight: 1, arbitrary: junk },
    );
  }
  if (isRecord(template)) {
    const fields = Object.fromEntries(
      Object.entries(template).map(([name, value]) => [
        name,
        fc.oneof(
          { weight: 3, arbitrary: malformed(value, depth + 1) },
          { weight: 1, arbitrary: fc.constant(undefined) },
        ),
      ]),
    );
    return fc.oneof(
      { weight: 6, arbitrary: fc.record(fields) },
      { weight: depth === 0 ? 0 : 1, arbitrary: junk },
    );
  }
  return fc.oneof(
    { weight: 2, arbitrary: fc.constant(template) },
    { weight: 1, arbitrary: typeof template === 'string' ? unicodeText : junk },
    { weight: 1, arbitrary: junk },
  );
}

const STATUSES = [200, 200, 201, 204, 400, 401, 403, 404, 409, 500, 502, 503];
const HTML_PAGE =
  '<!DOCTYPE html><html><head><title>Sign in</title></head><body><form action="/login">' +
  '<input name="user"></form></body></html>';

/** Answer texts that are not the JSON record the app asked for. */
function unreadableTexts(template: unknown): fc.Arbitrary<string> {
  const whole = JSON.stringify(template);
  return fc.oneof(
    fc.constantFrom('', 'null', 'true', '0', '"text"', '[]', '[null]', '{}', '{"errors": null}'),
    fc.constantFrom('{"errors":[{"errorKey":null}]}', '{"errors":"down"}', '{"errors":[null]}'),
    fc.integer({ min: 1, max: Math.max(1, whole.length - 1) }).map((n) => whole.slice(0, n)),
  );
}

/** What may happen to one request: nothing, an odd answer, a refusal, or a network failure. */
export function answerFault({ match, template }: AnsweredRequest): fc.Arbitrary<Fault | null> {
  const times = fc.integer({ min: 1, max: 2 });
  const status = fc.constantFrom(...STATUSES);
  return fc.oneof(
    { weight: 2, arbitrary: fc.constant(null) },
    {
      weight: 6,
      arbitrary: fc.record({
        kind: fc.constant('answer' as const),
        status,
        text: malformed(template).map((body) => JSON.stringify(body) ?? ''),
        match: fc.constant(match),
        times,
      }),
    },
    {
      weight: 2,
      arbitrary: fc.record({
        kind: fc.constant('answer' as const),
        status,
        text: unreadableTexts(template),
        match: fc.constant(match),
        times,
      }),
    },
    {
      weight: 1,
      arbitrary: fc.record({
        kind: fc.constant('answer' as const),
        status: fc.constantFrom(200, 401, 502, 503),
        text: fc.constant(HTML_PAGE),
        contentType: fc.constant('text/html; charset=utf-8'),
        match: fc.constant(match),
        times,
      }),
    },
    {
      weight: 1,
      arbitrary: fc.record({
        kind: fc.constant('status' as const),
        status: fc.constant(401),
        match: fc.constant(match),
        times,
      }),
    },
    {
      weight: 1,
      arbitrary: fc.record({
        kind: fc.constant('drop' as const),
        match: fc.constant(match),
        times,
      }),
    },
    {
      weight: 1,
      arbitrary: fc.record({
        kind: fc.constant('cut' as const),
        text: fc.constant(JSON.stringify(template)),
        match: fc.constant(match),
        times,
      }),
    },
    {
      weight: 1,
      arbitrary: fc.constant({ kind: 'delay' as const, ms: FAULT_TIMEOUT_MS * 2, match }),
    },
  );
}

/** One fault arbitrary per request that a function sends. */
export function answerFaults(requests: readonly AnsweredRequest[]) {
  return fc.tuple(...requests.map(answerFault));
}

/** How a call ended: what it resolved with, or what it rejected with. */
export type Settled<T> = { resolved: T } | { rejected: unknown };

/** Runs `work` while the stand-in applies `faults` to the requests they match. */
export async function underFaults<T>(
  standIn: StandIn,
  faults: readonly (Fault | null)[],
  work: () => Promise<T>,
): Promise<Settled<T>> {
  const { context } = standIn;
  context.clearFaults();
  faults.forEach((fault) => fault && context.addFault(fault));
  try {
    return { resolved: await work() };
  } catch (rejected) {
    return { rejected };
  } finally {
    context.clearFaults();
  }
}

/**
 * Runs the set-up of a case (a fixture sign-in) with the client's own time-out, which a busy
 * machine must not turn into a failed set-up.
 */
export async function withFullTimeout<T>(work: () => Promise<T>): Promise<T> {
  commerceClient.defaults.timeout = REQUEST_TIMEOUT_MS;
  try {
    return await work();
  } finally {
    commerceClient.defaults.timeout = FAULT_TIMEOUT_MS;
  }
}

/** Lowers the client's time-out for the file, so a stalled answer ends the request quickly. */
export function withShortTimeout(): void {
  let timeout: number | undefined;
  beforeAll(() => {
    timeout = commerceClient.defaults.timeout;
    commerceClient.defaults.timeout = FAULT_TIMEOUT_MS;
  });
  afterAll(() => {
    commerceClient.defaults.timeout = timeout;
  });
}

/** Long enough for a property that `boundedRuns` stops in time, also on a busy machine. */
export const PROPERTY_TEST_TIMEOUT_MS = 20_000;

/** Bounded runs: a property stops at `numRuns` cases or after `ms`, whichever comes first. */
export const boundedRuns = (numRuns: number, ms = 3000) => ({
  numRuns,
  interruptAfterTimeLimit: ms,
  markInterruptAsFailure: false,
});

/** An answer as the commerce client gave it to its caller. */
export type SeenAnswer = { url: string; status: number; data: unknown };

/**
 * Watches the commerce client for the file: the answers it gives, and a wait until no request
 * is in flight, for actions that send requests without handing back a promise.
 */
export function watchCommerceClient() {
  let inFlight = 0;
  const answers: SeenAnswer[] = [];
  let ids: { request: number; response: number } | undefined;
  beforeAll(() => {
    ids = {
      request: commerceClient.interceptors.request.use((config) => {
        inFlight += 1;
        return config;
      }),
      // Added after the client's own, so it sees what callers get.
      response: commerceClient.interceptors.response.use(
        (answer) => {
          inFlight -= 1;
          answers.push({ url: answer.config.url ?? '', status: answer.status, data: answer.data });
          return answer;
        },
        (error: unknown) => {
          inFlight -= 1;
          return Promise.reject(error);
        },
      ),
    };
  });
  afterAll(() => {
    if (!ids) return;
    commerceClient.interceptors.request.eject(ids.request);
    commerceClient.interceptors.response.eject(ids.response);
  });

  /** Resolves once no request has been in flight for a few turns of the event loop. */
  async function idle(): Promise<void> {
    for (let quiet = 0; quiet < 3;) {
      await new Promise((resolve) => setTimeout(resolve, 5));
      quiet = inFlight === 0 ? quiet + 1 : 0;
    }
  }
  return { answers, idle };
}
