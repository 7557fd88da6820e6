/*
 * Drives the product list through renders, presses and focus changes, then looks at the screen,
 * the store and the recorded calls. A first-page search starts from a zero-delay timer, so the
 * tests run the timers before they expect one, and some check that none was sent earlier. The
 * came-back flag lives outside the store and would outlast a test, so it is taken down before each
 * one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ActionSheetIOS } from 'react-native';

import { sessionRecordingFake } from '@/platform/sessionRecording.fake';
import { Analytics } from '@/services/analytics';
import type { SelectedFilter, SpellCheck } from '@/services/search/types';

import { isCameBackRaised, takeCameBack } from './cameBackFlag';
import { fakeNavigation, fakePage, renderProductList } from './testing/renderProductList';

const trackAction = jest.spyOn(Analytics, 'trackAction');
const sheet = jest.spyOn(ActionSheetIOS, 'showActionSheetWithOptions');

const filter = (value: string, label: string, parentValue = 'mfName_ntk_cs'): SelectedFilter => ({
  value,
  label,
  parentValue,
  isCategory: false,
});
/**
 * One filter for each way a pill can read: the plain label "Moen", a price range shown as "< $50",
 * and a catalog value shown as "Catalog".
 */
const brand = filter('mfName_ntk_cs:"Moen"', 'Moen');
const price = filter('price_USD:({* 50})', '{* 50}', 'price_USD');
const catalog = filter('catalog:30005', '30005', 'catalog');

/**
 * The total is text, and the rows stop at one page of 24. So `results(30)` gives 24 rows with a
 * next page, and `results(24)` gives 24 rows without one.
 */
const results = (count: number) => ({
  totalRecords: String(count),
  products: fakePage(0, Math.min(count, 24)),
  hasNextPage: count > 24,
});

/** Lets the zero-delay searches run and their promises settle. */
async function runTimers() {
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
}

const actionsSent = () => trackAction.mock.calls.map(([action]) => action);

beforeEach(() => {
  jest.useFakeTimers();
  trackAction.mockClear();
  // A reset, not just a clear, so that a one-time pick left unused cannot answer the sheet of the
  // next test.
  sheet.mockReset();
  sessionRecordingFake.reset();
  // Called for its effect alone: it lowers a flag that an earlier test may have left up.
  takeCameBack({ searchTerm: '', searchHistory: [] });
});
afterEach(() => jest.useRealTimers());

describe('the result row', () => {
  // Three products are in the slice in every case, so the zero rows prove that the total, not the
  // number of products, decides whether the list is shown.
  it.each([
    ['1', '1 Result', true],
    ['24', '24 Results', true],
    [0, '0 Results', false],
    ['0', '0 Results', false],
  ])('totalRecords %p reads "%s"; a list is shown: %s', (totalRecords, text, listed) => {
    renderProductList({ products: { ...results(3), totalRecords } });
    expect(screen.getByTestId('plp_searchResultsText')).toHaveTextContent(text);
    expect(screen.queryAllByTestId('plp_partName').length > 0).toBe(listed);
    // `getByText` throws when the text is missing, so the unlisted case does check that the card
    // is there.
    expect(screen.queryByText('No Results')).toBe(listed ? null : screen.getByText('No Results'));
  });

  it.each([
    [[], 'Filter'],
    [[brand, price, catalog], 'Filters (3)'],
  ])('the Filter button reads by the active filters: %#', (selectedFilters, text) => {
    renderProductList({ products: { ...results(2), selectedFilters } });
    expect(screen.getByTestId('plp_filtersBtn')).toHaveTextContent(text);
    expect(screen.getByTestId('plp_sortBtn')).toHaveTextContent('Sort');
  });

  it('shows only placeholders while a first page loads', () => {
    // Two products are already held, yet the loading state hides them and their count.
    renderProductList({ products: { ...results(2), searching: true } });
    expect(screen.getByTestId('loadingPlaceholder')).toBeOnTheScreen();
    expect(screen.queryByTestId('plp_searchResultsText')).toBeNull();
  });

  // Suggestions may come as a list or as plain text. An empty list is truthy in JavaScript, so the
  // banner cannot hang on truthiness alone.
  it.each<[SpellCheck, boolean]>([
    [['teflon tape'], true],
    ['teflon tape', true],
    [[], false],
    [false, false],
  ])('spell-check %j shows the banner: %s', (spellCheck, shown) => {
    renderProductList({ products: { ...results(2), searchTerm: 'teflom tape', spellCheck } });
    const banner = screen.queryByText(/We're sorry, we couldn't find any results for/);
    expect(banner !== null).toBe(shown);
    // The banner quotes the term as typed, "teflom tape", not the suggested spelling.
    if (shown)
      expect(banner).toHaveTextContent(
        `We're sorry, we couldn't find any results for "teflom tape".`,
      );
  });

  it('offers Clear Filters on the empty card only while filters are active', () => {
    // The first list is unmounted so that two are never mounted at once; `screen` follows the
    // latest render.
    const { unmount } = renderProductList({ products: { totalRecords: 0 } });
    expect(screen.queryByText('Clear Filters')).toBeNull();
    unmount();
    renderProductList({ products: { totalRecords: 0, selectedFilters: [brand] } });
    expect(screen.getByText('Clear Filters')).toBeOnTheScreen();
  });
});

describe('the filter pills', () => {
  it('read by the first rule that fits, with Clear All last only for two or more', () => {
    // The pills keep the order of the held filters, so this order is also the expected one.
    renderProductList({ products: { ...results(2), selectedFilters: [price, catalog, brand] } });
    const pills = screen.getAllByTestId('plp_activeFilter').map((pill) => pill.props.children);
    expect(pills).toEqual(['< $50', 'Catalog', 'Moen']);
    expect(screen.getByText('Clear All')).toBeOnTheScreen();
  });

  it('show no Clear All for one filter, and no row at all without filters', () => {
    const { unmount } = renderProductList({
      products: { ...results(2), selectedFilters: [brand] },
    });
    expect(screen.queryByText('Clear All')).toBeNull();
    unmount();
    renderProductList({ products: results(2) });
    expect(screen.queryAllByTestId('ios_plp_activeFilter')).toHaveLength(0);
  });

  it('removes every filter of the pressed value, then searches with the rest', async () => {
    // Same value, other label: one press must remove both, which shows that filters are matched by
    // value.
    const twin = { ...brand, label: 'Moen (again)' };
    const list = renderProductList({
      products: { ...results(30), selectedFilters: [brand, price, twin], sortBy: 2 },
    });
    fireEvent.press(screen.getAllByTestId('ios_plp_activeFilter')[0]);
    expect(actionsSent()).toContain('RemoveFilter');
    expect(list.store.getState().products.selectedFilters).toEqual([price]);
    // The store changes during the press, while the search waits for the timer and so can carry
    // the filters that remain.
    expect(list.fetchProducts).not.toHaveBeenCalled();

    await runTimers();
    expect(list.fetchProducts).toHaveBeenCalledTimes(1);
    expect(list.fetchProducts.mock.calls[0][0]).toMatchObject({ filters: [price], sortBy: 2 });
  });

  it.each(['Clear All', 'Clear Filters'])(
    '%s drops all filters and searches without them',
    async (text) => {
      // "Clear All" stands in the pill row above a list, and "Clear Filters" on the empty card, so
      // the second needs a total of 0.
      const list = renderProductList({
        products: { ...results(text === 'Clear All' ? 5 : 0), selectedFilters: [brand, price] },
      });
      fireEvent.press(screen.getByText(text));
      await runTimers();
      expect(list.fetchProducts.mock.calls[0][0]).toMatchObject({ filters: [] });
      expect(actionsSent()).not.toContain('RemoveFilter');
    },
  );
});

describe('the sort sheet', () => {
  // Answers the next sheet inside the press itself, so no waiting is needed for the pick. The cast
  // lets `undefined` through, which stands for a sheet dismissed without a choice.
  const pick = (index: number | undefined) =>
    sheet.mockImplementationOnce((_options, callback) => callback(index as number));

  it('lists the eight orders with Cancel tinted blue, and raises the came-back flag', () => {
    pick(7);
    renderProductList({ products: results(5) });
    fireEvent.press(screen.getByTestId('ios_plp_sortBtn'));
    // The orders take the indexes 0 to 6 and Cancel takes 7. The picked index is what `sortBy`
    // stores, so moving an entry would change the meaning of a stored sort.
    const [options] = sheet.mock.calls[0];
    expect(options).toMatchObject({
      options: [
        'Relevance',
        'Brand',
        'Product Name',
        'Price Low to High',
        'Price High to Low',
        'Top Sellers',
        'Country of Origin',
        'Cancel',
      ],
      cancelButtonIndex: 7,
      tintColor: '#5A81F7',
    });
    expect(isCameBackRaised()).toBe(true);
  });

  it('sorts by the pick at once, keeping the filters, and reports the pick', async () => {
    pick(3);
    const list = renderProductList({ products: { ...results(5), selectedFilters: [brand] } });
    fireEvent.press(screen.getByTestId('ios_plp_sortBtn'));
    // Checked before the timers run: the order is stored at once, and the search that follows then
    // carries it.
    expect(list.store.getState().products.sortBy).toBe(3);
    await runTimers();
    expect(list.fetchProducts).toHaveBeenCalledTimes(1);
    expect(list.fetchProducts.mock.calls[0][0]).toMatchObject({ sortBy: 3, filters: [brand] });
    // Leaves out other events, such as the landing one. The expected order belongs to a sheet that
    // answers during the press, as the mock does.
    const sortActions = trackAction.mock.calls.filter(([action]) => action.startsWith('Sort'));
    expect(sortActions.map(([action, data]) => [action, data])).toEqual([
      ['SortResultsApplied', { SortOptionSelected: 'Price Low to High' }],
      ['SortResults', {}],
    ]);
  });

  // Both ways out must leave the order at 4: neither index 7 nor `undefined` may reach `sortBy`.
  it.each([
    ['Cancel', 7],
    ['a dismissed sheet', undefined],
  ])('%s changes nothing and still reports "Cancel"', async (_case, index) => {
    pick(index);
    const list = renderProductList({ products: { ...results(5), sortBy: 4 } });
    fireEvent.press(screen.getByTestId('ios_plp_sortBtn'));
    await runTimers();
    expect(list.store.getState().products.sortBy).toBe(4);
    expect(list.fetchProducts).not.toHaveBeenCalled();
    expect(trackAction).toHaveBeenCalledWith(
      'SortResultsApplied',
      { SortOptionSelected: 'Cancel' },
      expect.any(String),
    );
  });
});

describe('the focus rule', () => {
  it('at a focus gain with the refresh flag raised clears the list and searches afresh', async () => {
    // The list is mounted in front with the flag already up, and this counts as a focus gain.
    // Clearing happens right away, before the timer that starts the search.
    const list = renderProductList({
      products: {
        ...results(30),
        isRefreshPlp: true,
        searchTerm: 'faucet',
        selectedFilters: [brand],
        sortBy: 3,
      },
    });
    expect(list.clearProducts).toHaveBeenCalledTimes(1);
    await runTimers();
    // A brand filter and order 3 were held, but a fresh search goes out with no filters and order
    // 0.
    expect(list.fetchProducts.mock.calls[0][0]).toEqual({
      searchTerm: 'faucet',
      pageSize: 24,
      filters: [],
      sortBy: 0,
      search_type: 'category',
      subCategoryTerm: '',
      navigation: list.navigation.navigation,
    });
  });

  it('leaves the list alone when the refresh flag is lowered', async () => {
    const list = renderProductList({ products: results(30) });
    await runTimers();
    expect(list.clearProducts).not.toHaveBeenCalled();
    expect(list.fetchProducts).not.toHaveBeenCalled();
  });

  it('keeps the list once after the Filter button, then searches again on the next focus', async () => {
    const list = renderProductList({ products: { ...results(30), isRefreshPlp: true } });
    await runTimers();
    // Puts a listing in by hand after the first refresh cleared the list, so that there is
    // something to keep. The first search is then forgotten, and later counts start at zero.
    act(() => {
      list.store.dispatch({
        type: 'SET_PRODUCT_DATA',
        payload: { ...results(30), searching: false },
      });
    });
    list.fetchProducts.mockClear();

    // The press raises the came-back flag, and the next focus gain uses it up instead of
    // searching.
    fireEvent.press(screen.getByTestId('ios_plp_filtersBtn'));
    expect(list.navigation.calls.navigate).toHaveBeenCalledWith('ProductFilter');
    expect(actionsSent()).toContain('Filter');
    list.setFocused(false);
    list.setFocused(true);
    await runTimers();
    expect(list.fetchProducts).not.toHaveBeenCalled();
    expect(isCameBackRaised()).toBe(false);

    // With the flag used up, a second focus gain refreshes as usual.
    list.setFocused(false);
    list.setFocused(true);
    await runTimers();
    expect(list.fetchProducts).toHaveBeenCalledTimes(1);
  });

  // The first case presses nothing, because the card's own screen is represented just by the route
  // put on show below.
  it.each([
    ['an add-to screen the card opened', 'ProductAddToQuote', () => undefined],
    ['the scan screen', 'Scan', () => fireEvent.press(screen.getByTestId('header_scanButton'))],
    [
      'a cancelled search',
      'SearchResults',
      () => fireEvent.press(screen.getByTestId('header_searchBar')),
    ],
  ])('coming back from %s keeps the filters, sort and pages', async (_case, route, leave) => {
    // Made here and handed in, so that the test can change which route is on show.
    const navigation = fakeNavigation();
    const list = renderProductList({
      products: { ...results(30), isRefreshPlp: true, searchTerm: 'faucet' },
      navigation,
    });
    await runTimers();
    // Set only after the first refresh, which starts without filters and in order 0; set earlier,
    // they would not be there to keep.
    act(() => {
      list.store.dispatch({
        type: 'SET_PRODUCT_DATA',
        payload: { selectedFilters: [brand], sortBy: 2 },
      });
    });
    list.fetchProducts.mockClear();
    list.clearProducts.mockClear();

    leave();
    // The route changes before the focus does, both on leaving and on return, so code that looks
    // at the navigation state during a focus change finds the matching route.
    navigation.show(route);
    list.setFocused(false);
    navigation.show('ProductList');
    list.setFocused(true);
    await runTimers();
    expect(list.clearProducts).not.toHaveBeenCalled();
    expect(list.fetchProducts).not.toHaveBeenCalled();
    expect(list.store.getState().products).toMatchObject({ selectedFilters: [brand], sortBy: 2 });
  });

  it('searches afresh when a new term was asked for while the search screen was open', async () => {
    const list = renderProductList({
      products: { ...results(30), isRefreshPlp: true, searchTerm: 'faucet' },
    });
    await runTimers();
    list.fetchProducts.mockClear();

    fireEvent.press(screen.getByTestId('header_searchBar'));
    expect(list.navigation.calls.navigate).toHaveBeenCalledWith('SearchResults', {
      persistSearchTerm: true,
    });
    list.setFocused(false);
    // The term changes while the list is out of focus. This is what separates the case from the
    // cancelled search above, where the same press leaves the list untouched.
    act(() => {
      list.store.dispatch({ type: 'SET_SEARCH_TERM', payload: 'gloves' });
    });
    list.setFocused(true);
    await runTimers();
    expect(list.fetchProducts.mock.calls[0][0]).toMatchObject({ searchTerm: 'gloves' });
  });
});

describe('the immediate rule', () => {
  it('on the focused list clears, searches and lowers the dynamic flag', async () => {
    // This flag acts on a list already in front, with no focus change needed. It is lowered
    // afterwards, so one request gives one search.
    const list = renderProductList({ products: { ...results(5), isRefreshPlpForDynamic: true } });
    expect(list.clearProducts).toHaveBeenCalledTimes(1);
    await runTimers();
    expect(list.fetchProducts).toHaveBeenCalledTimes(1);
    expect(list.store.getState().products.isRefreshPlpForDynamic).toBe(false);
  });

  it('waits on a list that is not in front until it gains focus', async () => {
    const list = renderProductList({
      products: { ...results(5), isRefreshPlpForDynamic: true },
      isFocused: false,
    });
    await runTimers();
    // The flag must stay up while nothing is done about it, or the request would be lost before
    // the list comes to the front.
    expect(list.fetchProducts).not.toHaveBeenCalled();
    expect(list.store.getState().products.isRefreshPlpForDynamic).toBe(true);

    list.setFocused(true);
    await runTimers();
    expect(list.fetchProducts).toHaveBeenCalledTimes(1);
    expect(list.store.getState().products.isRefreshPlpForDynamic).toBe(false);
  });
});

describe('the first-page search', () => {
  // Paths with and without a leading slash are accepted, and reach the route exactly as they were
  // given.
  it.each(['d/buy-more-save', 'c/plumbing-00-100', '/s/contact-us'])(
    'replaces the list by the landing page %s',
    async (url) => {
      const list = renderProductList({
        products: { isRefreshPlp: true },
        fetchProducts: () => Promise.resolve({ redirect: true, url }),
      });
      await runTimers();
      expect(list.navigation.calls.replace).toHaveBeenCalledWith('Redirect', {
        url,
        queryString: 'omitHeader=1',
      });
    },
  );

  // Checking for a leading slash alone would let the second and third through: URL parsers read
  // "//" as the start of a host, and treat a backslash there like a slash.
  it.each([
    'https://elsewhere.example/p',
    '//elsewhere.example/p',
    '/\\elsewhere.example',
    'javascript:alert(1)',
  ])('refuses a landing page outside the storefront: %s', async (url) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const list = renderProductList({
      products: { isRefreshPlp: true },
      fetchProducts: () => Promise.resolve({ redirect: true, url }),
    });
    await runTimers();
    expect(list.navigation.calls.replace).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('landing page'));
    warn.mockRestore();
  });

  // The search must still carry the term, so it can be emptied only afterwards, and a redirect
  // must empty it just as a listing does.
  it.each([
    ['a listing', true as const],
    ['a redirect', { redirect: true as const, url: 'd/restroom' }],
  ])('empties the sub-category term once it has settled with %s', async (_case, answer) => {
    const list = renderProductList({
      products: { isRefreshPlp: true, subCategoryTerm: 'restroom-paper' },
      fetchProducts: () => Promise.resolve(answer),
    });
    await runTimers();
    expect(list.fetchProducts.mock.calls[0][0]).toMatchObject({
      subCategoryTerm: 'restroom-paper',
    });
    expect(list.store.getState().products.subCategoryTerm).toBe('');
  });

  it('reports Landed_PLP with only the entries that have something to say', () => {
    renderProductList({ products: { ...results(24), searchTerm: 'faucet' } });
    // The match is on the whole data object, so an extra entry with an empty text would fail it,
    // though one that is `undefined` would pass.
    expect(trackAction).toHaveBeenCalledWith(
      'Landed_PLP',
      { resultCount: '24', searchTerm: 'faucet' },
      expect.any(String),
    );
  });

  it('sends the session-recording event at mount', () => {
    renderProductList({ products: results(2) });
    // Compares the full list of calls, so a second event at mount would fail as well.
    expect(sessionRecordingFake.argsOf('event')).toEqual([
      ['PLP', { pageView: 'Product List Page' }],
    ]);
  });
});

describe('paging', () => {
  // Calls the list's own handler, as there is no real layout or scrolling in a test. The lookup
  // throws unless exactly one `FlatList` is mounted.
  const endReached = () =>
    act(() => {
      screen.UNSAFE_getByType(jest.requireActual('react-native').FlatList).props.onEndReached();
    });

  it('asks for the next page by the term, 24 at a time', () => {
    // Page 1 is held, so page 2 is asked for, with the same filters and order; otherwise the new
    // rows would not continue the list.
    const list = renderProductList({
      products: {
        ...results(60),
        page: 1,
        searchTerm: 'gloves',
        selectedFilters: [brand],
        sortBy: 1,
      },
    });
    endReached();
    expect(list.fetchNextProductPage).toHaveBeenCalledWith(
      { searchTerm: 'gloves', page: 2, pageSize: 24, filters: [brand], sortBy: 1 },
      false,
    );
  });

  // The visible term "repair parts" is only a title here. The id 10511 goes out in the term's
  // place, and `true` marks it as an id.
  it('asks for a category listing by its category id', () => {
    const list = renderProductList({
      products: {
        ...results(60),
        isCategory: true,
        categoryId: '10511',
        searchTerm: 'repair parts',
      },
    });
    endReached();
    expect(list.fetchNextProductPage).toHaveBeenCalledWith(
      expect.objectContaining({ searchTerm: '10511', page: 2 }),
      true,
    );
  });

  // With 60 records a next page exists by default, so in each case only the named condition holds
  // the request back.
  it.each([
    ['a page is in flight', { searchingNextPage: true }, true],
    ['the last page is in', { hasNextPage: false }, true],
    ['the list is not in front', {}, false],
  ])('asks for nothing while %s', (_case, slice, isFocused) => {
    const list = renderProductList({ products: { ...results(60), ...slice }, isFocused });
    endReached();
    expect(list.fetchNextProductPage).not.toHaveBeenCalled();
  });

  // Nothing in the slice changes between the two calls, so its loading flag cannot stop the
  // second; the list has to remember what it asked for.
  it('never asks twice for a page before the slice shows it loading', () => {
    const list = renderProductList({ products: results(60) });
    endReached();
    endReached();
    expect(list.fetchNextProductPage).toHaveBeenCalledTimes(1);
  });
});
