/*
 * Checks the suggestion service over HTTP, and its delay setting both over HTTP and by direct
 * call.
 */
import axios from 'axios';

import { withStandIn } from '../testing';
import { suggestionDelayMs } from './suggestion';

const standIn = withStandIn();

const QUERY = 'account_id=1&domain_key=q&request_id=2&request_type=suggest&rsp_fmt=v2';

type Answer = { response: { numFound: number; suggestions: { q: string }[] } };

/**
 * The measured time covers the whole round trip, so it includes the delay.
 */
async function suggest(typed: string) {
  const started = performance.now();
  const answer = await axios.get<Answer>(
    `${standIn().url}/api/v1/suggest/?${QUERY}&q=${encodeURIComponent(typed)}`,
  );
  return { ...answer.data.response, ms: performance.now() - started };
}

// The delay is read from this process's environment on each request, so a leftover value would
// slow later tests.
afterEach(() => {
  delete process.env.STANDIN_SUGGEST_DELAY_MS;
});

it('answers by prefix: phrases that begin with the text first, then those with a word that does', async () => {
  const { suggestions, numFound } = await suggest('Con');
  const phrases = suggestions.map((s) => s.q);
  expect(phrases.slice(0, 2)).toEqual(['condenser fan motor', 'condensate pump']);
  expect(phrases.every((p) => p.split(/[^a-z0-9]+/).some((w) => w.startsWith('con')))).toBe(true);
  expect(numFound).toBe(suggestions.length);
  // Blank text must match nothing, although every phrase begins with an empty prefix.
  expect(await suggest('   ')).toMatchObject({ numFound: 0, suggestions: [] });
});

it('waits STANDIN_SUGGEST_DELAY_MS before it answers', async () => {
  process.env.STANDIN_SUGGEST_DELAY_MS = '250';
  const slow = await suggest('fauc');
  // The bound is 10 ms under the delay to allow for timer and clock rounding.
  expect(slow.ms).toBeGreaterThanOrEqual(240);
  expect(slow.suggestions.length).toBeGreaterThan(0);
});

// Passing undefined triggers the default parameter, which reads the variable that afterEach has
// removed.
it.each([
  [undefined, 0],
  ['', 0],
  ['400', 400],
  ['-5', 0],
  ['soon', 0],
  ['999999', 30_000],
])('STANDIN_SUGGEST_DELAY_MS %p waits %i ms', (setting, ms) => {
  expect(suggestionDelayMs(setting)).toBe(ms);
});
