import { useCallback, useEffect, useRef, useState } from 'react';

import { suggestionEntries } from './searchTermRules';
import type { SearchScreenRequests, SearchTermEntry } from './types';

export const SUGGESTION_DELAY_MS = 300;

/**
 * The screen's suggestions. `fetchSearchResults` asks for the stored term as it stands when it
 * runs; `fetchSoon` runs it once typing has paused for 300 ms. Only the answer to the latest
 * request is used, and nothing runs or lands after unmount.
 */
export function useSuggestions(
  suggest: SearchScreenRequests['suggest'],
  readSearchTerm: () => string,
) {
  const [searchTermResults, setSearchTermResults] = useState<SearchTermEntry[]>([]);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latestRequest = useRef(0);
  const mounted = useRef(true);

  const fetchSearchResults = useCallback(async () => {
    latestRequest.current += 1;
    const request = latestRequest.current;
    try {
      const answer = await suggest(readSearchTerm());
      // A slow answer to an earlier term must not replace the one for what is typed now.
      if (!mounted.current || request !== latestRequest.current || answer.status !== 200) return;
      setSearchTermResults(suggestionEntries(answer.data));
    } catch (error) {
      console.warn('Search: the suggestion request failed', error);
    }
  }, [suggest, readSearchTerm]);

  const fetchSoon = useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      void fetchSearchResults();
    }, SUGGESTION_DELAY_MS);
  }, [fetchSearchResults]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (timer.current) clearTimeout(timer.current);
      timer.current = null;
    };
  }, []);

  return { searchTermResults, fetchSearchResults, fetchSoon };
}
