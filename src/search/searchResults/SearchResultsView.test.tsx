/*
 * Exercises the search screen against a store, a mock navigation and requests that the test
 * answers by hand. Typing goes into the field and from there into the products slice; the fake
 * clock then releases the suggestion request, `terms` records what was asked, and
 * `answerSuggestion` answers a request by its index. The cases cover opening, suggestions, the
 * body, choosing a term, and the shortcuts and clear controls. What they check is the store, the
 * navigation calls, the analytics reports and what is drawn.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { adobeAnalyticsFake } from '@/platform/adobeAnalytics.fake';
import { sessionRecordingFake } from '@/platform/sessionRecording.fake';
import { ArrowUpIcon, ClearIcon } from '@/search/searchBar';
import { Analytics } from '@/services/analytics';
import type { SearchHistoryEntry } from '@/state/products';

import { renderSearchResults, suggestionAnswer } from './testing/renderSearchResults';

/**
 * Both spies let the real methods run and only record their arguments.
 */
const trackAction = jest.spyOn(Analytics, 'trackAction');
const trackState = jest.spyOn(Analytics, 'trackState');
// The visitor-information answer goes to the development log.
let debugLog: jest.SpyInstance;

/**
 * Newest entry first. One case compares the stored history with this very array by identity.
 */
const history: SearchHistoryEntry[] = [
  { name: 'gloves', id: 'h2' },
  { name: 'drain snake', id: 'h1' },
];

const field = () => screen.getByTestId('header_searchBar');
/**
 * Replaces the whole text of the field, so a shorter text after a longer one stands for deleting.
 */
const type = (text: string) => fireEvent.changeText(field(), text);
/**
 * Moves the fake clock inside an async `act`, so that timers, promise callbacks and the renders
 * they cause are done before the next check.
 */
const wait = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });
/**
 * Lets promises already resolved take effect without moving the clock.
 */
const settle = () => act(async () => {});
const actionsSent = () => trackAction.mock.calls.map(([action]) => action);
/**
 * The heading stands for the whole list of suggestions.
 */
const suggestionsShown = () => screen.queryByText('Search Results') !== null;

// The spies and the fakes outlive a single case, so their records are emptied here; otherwise the
// checks on call counts would include earlier cases.
beforeEach(() => {
  jest.useFakeTimers();
  trackAction.mockClear();
  trackState.mockClear();
  adobeAnalyticsFake.reset();
  sessionRecordingFake.reset();
  debugLog = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  debugLog.mockRestore();
});

describe('opening the screen', () => {
  it.each([
    [undefined, '', 0],
    [false, '', 0],
    [true, 'f', 1],
  ])(
    'with persistSearchTerm %p the term becomes %p and %i suggestion request goes at once',
    async (persistSearchTerm, term, requests) => {
      // The store starts with "f" as if left by an earlier search. Without the flag it is emptied
      // and nothing is asked. With it "f" stays and is asked for at once, although one typed
      // letter would cause no request; `settle` does not move the clock, so no wait is involved.
      const { store, terms } = renderSearchResults({
        persistSearchTerm,
        state: { products: { searchTerm: 'f', subCategoryTerm: 'tile-token' } },
      });
      await settle();
      expect(store.getState().products.searchTerm).toBe(term);
      expect(store.getState().products.subCategoryTerm).toBe('');
      expect(terms).toEqual(requests ? ['f'] : []);
    },
  );

  it('asks for the organisation and reports the page once', async () => {
    const { requests } = renderSearchResults();
    await settle();
    expect(requests.orgDetails).toHaveBeenCalledTimes(1);
    expect(trackState).toHaveBeenCalledTimes(1);
    expect(trackState).toHaveBeenCalledWith('Search', 'Search');
    expect(adobeAnalyticsFake.argsOf('appendVisitorInfoForUrl')).toEqual([['/Search']]);
    expect(debugLog).toHaveBeenCalledWith('VisitorData = /Search');
    expect(sessionRecordingFake.argsOf('event')).toEqual([
      ['Native Search Page', { pageView: 'Search Page' }],
    ]);
  });

  it('never wipes what was typed when the organisation answers late', async () => {
    const { store, answerOrg } = renderSearchResults({
      state: { products: { searchTerm: 'old term' } },
    });
    type('faucet');
    // Opening without the flag empties the old term. That must not be tied to this answer, which
    // comes after "faucet" was typed and would otherwise wipe it.
    await act(async () => answerOrg({ OrgWinningRelationship: 'PARTNER_GOLD' }));
    expect(store.getState().products.searchTerm).toBe('faucet');
    expect(field().props.value).toBe('faucet');
  });
});

describe('suggestions while typing', () => {
  it('asks once, 300 ms after the last qualifying keystroke, for the term stored then', async () => {
    const { terms } = renderSearchResults();
    type('fauc');
    await wait(200);
    // Restarts the wait: the first request would have been due at 300 ms, but now it is due at
    // 500. The next step stops at 499 with nothing sent, and one more millisecond sends "fauce".
    type('fauce');
    await wait(299);
    expect(terms).toEqual([]);
    await wait(1);
    expect(terms).toEqual(['fauce']);
    await wait(1000);
    expect(terms).toEqual(['fauce']);
  });

  it('lets a pending fetch run for the shorter term it finds, without restarting the wait', async () => {
    const { terms } = renderSearchResults();
    type('fauc');
    await wait(200);
    // Two letters are too few to restart the wait, but they do not cancel it either. The request
    // set off by "fauc" runs at 300 ms and reads the term from the store, which is "fa" by then.
    type('fa');
    await wait(100);
    expect(terms).toEqual(['fa']);
  });

  it('asks for nothing for a text term of 3 characters or a number of 1', async () => {
    const { terms } = renderSearchResults();
    // Text of 3 characters causes no request, while the 4 of "fauc" elsewhere do. A number needs
    // only 2 digits, so "12" is asked for and "1" is not.
    type('abc');
    await wait(1000);
    type('1');
    await wait(1000);
    expect(terms).toEqual([]);
    type('12');
    await wait(300);
    expect(terms).toEqual(['12']);
  });

  it('shows the answer, the typed part in bold, and keeps it while the term has 2 characters', async () => {
    const { answerSuggestion } = renderSearchResults();
    type('cond');
    await wait(300);
    await act(async () => answerSuggestion(0, suggestionAnswer(['condenser fan motor', 'Cond'])));
    expect(screen.getByText('Search Results')).toBeOnTheScreen();
    // The query is exact and minds the case, so it finds the bold start of "condenser fan motor"
    // but not the row "Cond".
    const bold = screen.getAllByText('cond');
    expect(bold).toHaveLength(1);
    expect(bold[0]).toHaveStyle({ fontFamily: 'Montserrat-Bold' });
    expect(screen.getByText('condenser fan motor')).toBeOnTheScreen();

    // Too short for a new request, yet the earlier suggestions stay; they go at one character.
    type('co');
    expect(suggestionsShown()).toBe(true);
    type('c');
    expect(suggestionsShown()).toBe(false);
    type('');
    expect(suggestionsShown()).toBe(false);
    expect(screen.getByText('Scan Search')).toBeOnTheScreen();
  });

  it.each([
    ['the newer answer arrives first', [1, 0]],
    ['the older answer arrives first', [0, 1]],
  ])('drops the answer to an older request when %s', async (_case, order) => {
    // Request 0 asks for "fauc" and request 1 for "faucet"; `order` says which is answered first.
    // Either way the screen must end with the answer to request 1.
    const { answerSuggestion, terms } = renderSearchResults();
    type('fauc');
    await wait(300);
    type('faucet');
    await wait(300);
    expect(terms).toEqual(['fauc', 'faucet']);
    const answers = [suggestionAnswer(['fauc old answer']), suggestionAnswer(['faucet new'])];
    for (const index of order) {
      await act(async () => answerSuggestion(index, answers[index]));
    }
    expect(screen.getByText('faucet new')).toBeOnTheScreen();
    expect(screen.queryByText('fauc old answer')).toBeNull();
  });

  it('keeps the suggestions it has when an answer is not a success', async () => {
    const { answerSuggestion } = renderSearchResults();
    type('fauc');
    await wait(300);
    await act(async () => answerSuggestion(0, suggestionAnswer(['faucet cartridge'])));
    type('faucet');
    await wait(300);
    // This answer carries a suggestion but has status 503, so its body must not replace the list
    // already shown.
    await act(async () => answerSuggestion(1, suggestionAnswer(['other'], 503)));
    expect(screen.getByText('faucet cartridge')).toBeOnTheScreen();
    expect(screen.queryByText('other')).toBeNull();
  });

  it('shows at most 10 rows for numFound 25, and none for numFound 0', async () => {
    const { answerSuggestion } = renderSearchResults();
    const many = Array.from({ length: 25 }, (_, i) => `pipe ${i + 1}`);
    type('pipe');
    await wait(300);
    await act(async () => answerSuggestion(0, suggestionAnswer(many, 200, 25)));
    // The pattern asks for a number after the word, so it counts rows and not the bold "pipe"
    // inside them.
    expect(screen.getAllByText(/^pipe \d+$/)).toHaveLength(10);
    type('piper');
    await wait(300);
    // A successful answer with no results does replace the list, unlike a failed one, so the ten
    // rows go.
    await act(async () => answerSuggestion(1, suggestionAnswer([], 200, 0)));
    expect(suggestionsShown()).toBe(false);
  });

  it('sends no pending request once the screen has gone', async () => {
    const { terms, unmount } = renderSearchResults();
    type('fauc');
    // Only the wait has begun here; leaving the screen must drop its timer, or the request would
    // go out at 300 ms.
    unmount();
    await wait(1000);
    expect(terms).toEqual([]);
  });

  it('drops an answer that arrives after the screen has gone', async () => {
    // Here the request is already sent and its answer comes too late. Any error logged meanwhile
    // fails the case.
    const error = jest.spyOn(console, 'error');
    const { answerSuggestion, unmount } = renderSearchResults();
    type('fauc');
    await wait(300);
    unmount();
    await act(async () => answerSuggestion(0, suggestionAnswer(['faucet'])));
    expect(error).not.toHaveBeenCalled();
    error.mockRestore();
  });
});

describe('the body', () => {
  it('shows pills, history, top searches and the browse button while the term is empty', async () => {
    renderSearchResults({ state: { products: { searchHistory: history } } });
    await settle();
    expect(screen.getByText('Scan Search')).toBeOnTheScreen();
    expect(screen.getByText('Image Search')).toBeOnTheScreen();
    expect(screen.getByText('Search History')).toBeOnTheScreen();
    expect(screen.getByText('Top Searched')).toBeOnTheScreen();
    expect(screen.getByTestId('search_browseAllDepartmentsButton')).toHaveTextContent(
      'Browse All Departments',
    );
    // History rows, the clear row and the top searches share one test id. Two entries and the
    // clear row come first, then 15 top searches, 18 in all.
    const rows = screen.getAllByTestId('search_item').map((row) => row.props.children);
    expect(rows.slice(0, 3).flat()).toEqual(['gloves', 'drain snake', 'Clear Search History']);
    expect(rows).toHaveLength(3 + 15);
  });

  it('hides the pills and the history once a term is typed', async () => {
    renderSearchResults({ state: { products: { searchHistory: history } } });
    // One letter brings no suggestions, so the top searches keep their place while the pills and
    // the history go.
    type('g');
    expect(screen.queryByText('Scan Search')).toBeNull();
    expect(screen.queryByText('Search History')).toBeNull();
    expect(screen.getByText('Top Searched')).toBeOnTheScreen();
  });
});

describe('choosing a term', () => {
  // The arguments expected by `popTo`: back to the tabs below the search screen, then into the
  // product list of the given tab. With `initial: false` the tab's first screen stays beneath the
  // list, so going back from it leads there.
  const toProductList = (tab = 'Home') => [
    'Main',
    { screen: tab, params: { screen: 'ProductList', initial: false } },
  ];

  it('from a suggestion: adds it to the history, stores it and opens the list, unreported', async () => {
    const { store, answerSuggestion, navigation } = renderSearchResults({ tab: 'Cart' });
    type('fauc');
    await wait(300);
    await act(async () => answerSuggestion(0, suggestionAnswer(['faucet cartridge'])));
    // Lowers the refresh flag first, so that finding it true afterwards proves the choice raised
    // it.
    store.dispatch({ type: 'IS_REFRESH_PLP', payload: false });
    trackAction.mockClear();
    fireEvent.press(screen.getByText('faucet cartridge'));
    const products = store.getState().products;
    expect(products.searchTerm).toBe('faucet cartridge');
    expect(products.searchHistory.map((e) => e.name)).toEqual(['faucet cartridge']);
    expect(products.isRefreshPlp).toBe(true);
    expect(navigation.popTo).toHaveBeenCalledWith(...toProductList('Cart'));
    expect(trackAction).not.toHaveBeenCalled();
  });

  it('from the top searches: the same, then two reports with the term as it was drawn', async () => {
    const { store, navigation } = renderSearchResults();
    // Three letters cause no request, so the top searches stay on screen to be pressed. The first
    // report must still carry "fan", although the store already holds "Ceiling fan" after the
    // press.
    type('fan');
    trackAction.mockClear();
    fireEvent.press(screen.getByText('Ceiling fan'));
    expect(store.getState().products.searchHistory.map((e) => e.name)).toEqual(['Ceiling fan']);
    expect(navigation.popTo).toHaveBeenCalledWith(...toProductList());
    expect(trackAction.mock.calls).toEqual([
      [
        'SelectPredictiveSearch',
        { PredictiveSearchTermSelected: 'Ceiling fan', searchterm: 'fan' },
        'Search',
      ],
      ['TopRelatedCategorySelection', { pagecategory: 'Ceiling fan' }, 'Search'],
    ]);
  });

  it('from the history: stores it and opens the list, leaving the history as it was', async () => {
    const { store, navigation } = renderSearchResults({
      state: { products: { searchHistory: history } },
    });
    await settle();
    fireEvent.press(screen.getByText('drain snake'));
    expect(store.getState().products.searchTerm).toBe('drain snake');
    // Compared by identity: the chosen entry is neither added again nor moved to the front.
    expect(store.getState().products.searchHistory).toBe(history);
    expect(navigation.popTo).toHaveBeenCalledWith(...toProductList());
    expect(trackAction).toHaveBeenCalledWith(
      'SearchHistorySelection',
      { searchterm: 'drain snake' },
      'Search',
    );
  });

  it('with a row arrow: puts its text in the field and asks for its suggestions, staying here', async () => {
    const { store, terms, navigation } = renderSearchResults({
      state: { products: { searchHistory: history } },
    });
    await settle();
    // The first arrow is the newest history entry's.
    fireEvent.press(screen.UNSAFE_getAllByType(ArrowUpIcon)[0]);
    expect(store.getState().products.searchTerm).toBe('gloves');
    expect(field().props.value).toBe('gloves');
    expect(screen.queryByText('Search History')).toBeNull();
    // The text put in by the arrow waits 300 ms like typed text, and its 6 letters are enough for
    // a request.
    await wait(300);
    expect(terms).toEqual(['gloves']);
    expect(navigation.popTo).not.toHaveBeenCalled();
  });

  it.each([
    ['a typed term', 'gloves', ['gloves'], 1],
    ['an empty field', '', [], 0],
    ['blanks only', '   ', [], 0],
  ])('by the search key with %s', async (_case, typed, historyNames, navigations) => {
    const { store, navigation } = renderSearchResults();
    // The report goes out with the text exactly as typed, even for blanks, but only a term with
    // more than blanks reaches the history and opens the list.
    type(typed);
    fireEvent(field(), 'submitEditing');
    expect(store.getState().products.searchHistory.map((e) => e.name)).toEqual(historyNames);
    expect(navigation.popTo).toHaveBeenCalledTimes(navigations);
    expect(trackAction).toHaveBeenCalledWith('SubmitTextSearch', { searchTerm: typed }, 'Search');
  });
});

describe('the shortcuts and the clear controls', () => {
  // The scan type sits in the inner params, which belong to the Scan screen; the outer ones only
  // choose the tab and the screen in it.
  const toScan = (tab: string, activeScanType: string) => [
    'Main',
    { screen: tab, params: { screen: 'Scan', params: { activeScanType }, initial: false } },
  ];

  it.each([
    ['Scan Search', 'Cart', toScan('Cart', 'binLabel'), ['LaunchPartNumberScan']],
    ['Image Search', 'Home', toScan('Home', 'image'), []],
    // The saved-lists page is a tab without the product routes: the scan opens in Home's stack.
    ['Image Search', 'SavedLists', toScan('Home', 'image'), []],
  ] as const)(
    'the %s pill over the %s tab opens the scan screen',
    async (label, tab, popTo, actions) => {
      const { navigation } = renderSearchResults({ tab });
      await settle();
      fireEvent.press(screen.getByText(label));
      expect(navigation.popTo).toHaveBeenCalledWith(...popTo);
      expect(actionsSent()).toEqual(actions);
      // The third argument of a report is the page. The image pill sends no report, so for it this
      // holds trivially.
      expect(trackAction.mock.calls.every(([, , page]) => page === 'Search')).toBe(true);
    },
  );

  it('the browse button reports the term and opens the Shop tab', async () => {
    const { navigation } = renderSearchResults();
    // The typed term is what the report gives as the department. The Shop tab is opened without an
    // inner screen, so the expected arguments have no further params.
    type('fan');
    fireEvent.press(screen.getByTestId('search_browseAllDepartmentsButton'));
    expect(trackAction).toHaveBeenCalledWith(
      'BrowseAllDepartments',
      { selecteddepartment: 'fan' },
      'Search',
    );
    expect(navigation.popTo).toHaveBeenCalledWith('Main', { screen: 'Shop' });
  });

  it('Cancel reports, then goes back', async () => {
    const { navigation } = renderSearchResults();
    await settle();
    expect(screen.getByTestId('search_searchBarCancelButton')).toHaveTextContent('Cancel');
    fireEvent.press(screen.getByTestId('search_searchBarCancelButton'));
    // The full list of calls shows that opening the screen reports no action of its own.
    expect(trackAction.mock.calls).toEqual([['Cancel', {}, 'Search']]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['label', () => fireEvent.press(screen.getByText('Clear Search History'))],
    ['icon', () => fireEvent.press(screen.UNSAFE_getAllByType(ClearIcon).at(-1) as never)],
  ])('the clear row’s %s empties the history', async (_case, press) => {
    const { store, terms } = renderSearchResults({
      state: { products: { searchHistory: history } },
    });
    await settle();
    press();
    expect(store.getState().products.searchHistory).toEqual([]);
    expect(store.getState().products.searchTerm).toBe('');
    expect(screen.queryByText('Search History')).toBeNull();
    expect(screen.getByText('Scan Search')).toBeOnTheScreen();
    // Outlasts the typing delay to show that emptying the history asks for no suggestions.
    await wait(300);
    expect(terms).toEqual([]);
  });

  it('the field’s clear control empties the term and brings the pills back', async () => {
    const { store } = renderSearchResults();
    type('faucet');
    // The bar empties its own text and passes the empty text to its change handler, which is how
    // the store's term is emptied too.
    fireEvent.press(screen.getByTestId('search_clearText'));
    expect(store.getState().products.searchTerm).toBe('');
    expect(screen.getByText('Scan Search')).toBeOnTheScreen();
  });
});
