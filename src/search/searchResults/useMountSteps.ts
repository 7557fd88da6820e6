import { useEffect, useRef } from 'react';

import { sessionRecording } from '@/platform/sessionRecording';
import { Analytics } from '@/services/analytics';

import type { SearchResultsProps } from './types';

export const SEARCH_PAGE = 'Search';

type MountProps = Pick<
  SearchResultsProps,
  'persistSearchTerm' | 'requests' | 'setSearchTerm' | 'setSubCategoryTerm'
> & { fetchSearchResults: () => Promise<void> };

/**
 * The steps of opening the screen. The organisation request only refreshes the account's partner
 * relationship, so nothing waits for it: a late answer must not empty what the buyer has typed.
 */
export function useMountSteps(props: MountProps) {
  const atMount = useRef(props);
  useEffect(() => {
    const { persistSearchTerm, requests, fetchSearchResults } = atMount.current;
    requests
      .orgDetails()
      .catch((error: unknown) => console.warn('Search: the organisation request failed', error));
    if (persistSearchTerm) void fetchSearchResults();
    else atMount.current.setSearchTerm('');
    atMount.current.setSubCategoryTerm('');
    Analytics.trackState(SEARCH_PAGE, SEARCH_PAGE);
    void Analytics.appendVisitorInfo(SEARCH_PAGE, '');
    sessionRecording.event('Native Search Page', { pageView: 'Search Page' });
  }, []);
}
