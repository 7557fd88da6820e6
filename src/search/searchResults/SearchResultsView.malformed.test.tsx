/*
 * Feeds the search screen generated suggestion answers and checks that the typed text survives in
 * both the field and the store. Each run mounts the screen, types, lets the request go out,
 * answers it and unmounts.
 */
import { AxiosHeaders } from 'axios';
import * as fc from 'fast-check';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { SuggestionAnswer } from '@/services/search/types';
import { malformed, PROPERTY_TEST_TIMEOUT_MS } from '@/services/testing/answerFaults';
import * as answers from '@/services/testing/answerTemplates';

import { renderSearchResults } from './testing/renderSearchResults';

// Whatever the suggestion service answers, what the buyer typed stays in the field and in the
// slice, and the screen goes on drawing.

const STATUSES = [0, 200, 200, 204, 401, 500, 502];

/**
 * Pairs a status with either a damaged copy of a normal answer or a body of another shape
 * altogether. The status 200 is listed twice, so it is drawn more often than the others.
 */
const odd = fc.record({
  status: fc.constantFrom(...STATUSES),
  data: fc.oneof(
    malformed(answers.suggestionAnswer),
    fc.constantFrom(null, '', '<html>Bad gateway</html>', [], [null]),
  ),
});

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it(
  'keeps the typed text under any suggestion answer',
  async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.constantFrom('fauc', 'faucet ½"', 'Größe 12', '👷 gloves', '<b>x</b>'),
        odd,
        async (typed, { status, data }) => {
          const { store, answerSuggestion, unmount } = renderSearchResults();
          fireEvent.changeText(screen.getByTestId('header_searchBar'), typed);
          // The request goes out 300 ms after typing, and `answerSuggestion(0, …)` needs it to
          // have been sent. Every sample text has at least 4 characters, enough to cause one.
          await act(async () => {
            jest.advanceTimersByTime(300);
          });
          await act(async () =>
            answerSuggestion(0, {
              status,
              statusText: '',
              headers: {},
              config: { headers: new AxiosHeaders() },
              // What the service sent, read as what the app asked for.
              data: data as SuggestionAnswer,
            }),
          );

          expect(screen.getByTestId('header_searchBar').props.value).toBe(typed);
          expect(store.getState().products.searchTerm).toBe(typed);
          // Takes this run's screen down before the next run mounts its own.
          unmount();
        },
      ),
      {
        numRuns: 60,
        // The same suggestion twice.
        examples: [
          [
            'fauc',
            {
              status: 200,
              data: { response: { numFound: 2, suggestions: [{ q: 'faucet' }, { q: 'faucet' }] } },
            },
          ],
        ],
      },
    );
  },
  PROPERTY_TEST_TIMEOUT_MS,
);
