import { AxiosHeaders } from 'axios';

import type { TabName } from '@/app/navigation/routes';
import type { CommerceAnswer } from '@/services/commerceClient';
import type { SuggestionAnswer } from '@/services/search/types';
import { renderWithStore, type StateOverrides } from '@/state/testing/renderWithStore';

import { SearchResultsScreen } from '../SearchResultsScreen';
import type { SearchNavigation, SearchScreenRequests } from '../types';

type Deferred<T> = { promise: Promise<T>; resolve: (value: T) => void };

function deferred<T>(): Deferred<T> {
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/** A suggestion answer with the given terms, as the service sends it. */
export function suggestionAnswer(
  terms: string[],
  status = 200,
  numFound = terms.length,
): CommerceAnswer<SuggestionAnswer> {
  return {
    status,
    statusText: '',
    headers: {},
    config: { headers: new AxiosHeaders() },
    data: { response: { numFound, suggestions: terms.map((q) => ({ q })) } },
  };
}

/**
 * Requests that stay open until the test answers them, so it can play any order of arrival.
 * `suggest.terms` are the terms asked for, oldest first.
 */
export function fakeRequests() {
  const pendingSuggestions: Deferred<CommerceAnswer<SuggestionAnswer>>[] = [];
  const org = deferred<unknown>();
  const terms: string[] = [];
  const requests: SearchScreenRequests = {
    suggest: jest.fn((term: string) => {
      terms.push(term);
      const answer = deferred<CommerceAnswer<SuggestionAnswer>>();
      pendingSuggestions.push(answer);
      return answer.promise;
    }),
    orgDetails: jest.fn(() => org.promise),
  };
  return {
    requests,
    terms,
    /** Answers the `index`-th suggestion request (0 is the first). */
    answerSuggestion: (index: number, answer: CommerceAnswer<SuggestionAnswer>) =>
      pendingSuggestions[index].resolve(answer),
    answerOrg: (body: unknown = {}) => org.resolve(body),
  };
}

/** A tab as the tab navigator holds it: the five tab stacks hold the product routes. */
function tabRoute(tab: TabName | 'SavedLists') {
  if (tab === 'SavedLists') return { name: tab };
  return {
    name: tab,
    state: { index: 0, routeNames: [tab, 'ProductList', 'Scan'], routes: [{ name: tab }] },
  };
}

/** The App stack's handle, with the tabs below the search screen showing `tab`. */
export function fakeSearchNavigation(tab: TabName | 'SavedLists' = 'Home') {
  const calls = { popTo: jest.fn(), goBack: jest.fn() };
  const navigation = {
    ...calls,
    getState: () => ({
      index: 1,
      routes: [
        { name: 'Main', state: { index: 0, routes: [tabRoute(tab)] } },
        { name: 'SearchResults' },
      ],
    }),
  } as unknown as SearchNavigation;
  return { navigation, calls };
}

type Options = {
  state?: StateOverrides;
  persistSearchTerm?: boolean;
  tab?: TabName | 'SavedLists';
};

/** The bound search screen over a real store, with requests the test answers by hand. */
export function renderSearchResults({ state, persistSearchTerm, tab }: Options = {}) {
  const fakes = fakeRequests();
  const nav = fakeSearchNavigation(tab);
  const route = {
    key: 'SearchResults-1',
    name: 'SearchResults' as const,
    params: persistSearchTerm === undefined ? undefined : { persistSearchTerm },
  };
  const rendered = renderWithStore(
    <SearchResultsScreen navigation={nav.navigation} route={route} requests={fakes.requests} />,
    { state },
  );
  return { ...rendered, ...fakes, navigation: nav.calls };
}
