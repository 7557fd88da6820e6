import type { AnyAction } from 'redux';

import type { ProductJumpNavigation, SearchParams, SelectedFilter } from '@/services/search/types';
import { withCommerceStandIn } from '@/services/testing/commerceStandIn';
import { store } from '@/state/store';
import type { AppDispatch } from '@/state/types';

import type { ProductsState } from '.';
import { clearProducts, setSearchTerm } from './actions';
import { SET_PRODUCT_DATA } from './actionTypes';
import { fetchNextProductPage, fetchProducts } from './searchActions';

const { standIn } = withCommerceStandIn();

/**
 * Reads the store at each call, because a state object kept from before a dispatch would not show
 * what the dispatch changed.
 */
const products = () => store.getState().products;
const partNumbers = () => products().products.map((p) => p.partNumber);
/**
 * Matches on a part of the path. Callers pick requests by position, so they rely on the order in
 * which the requests were logged.
 */
const received = (fragment: string) =>
  standIn().context.requests.filter((r) => r.path.includes(fragment));

function fakeNavigation() {
  const replace = jest.fn<void, Parameters<ProductJumpNavigation['replace']>>();
  return { navigation: { replace }, replace };
}

/** Resolves once the slice passes `test`: category listings write after the search resolved. */
function settled(test: (state: ProductsState) => boolean = (s) => !s.searching): Promise<void> {
  // Rejecting after 3 seconds makes a write that never comes fail with a clear message instead of
  // leaving the test hanging.
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('products slice never settled')), 3000);
    const check = () => {
      if (!test(products())) return false;
      clearTimeout(timer);
      unsubscribe();
      resolve();
      return true;
    };
    const unsubscribe = store.subscribe(check);
    // The slice may pass already, with no further dispatch to trigger the subscription, so it is
    // checked once here. This must follow the subscription: a passing check calls `unsubscribe`,
    // which cannot be used before it is assigned.
    check();
  });
}

/**
 * The caller's params are spread last, so they override the default page size and sort order.
 */
const search = (params: Partial<SearchParams> & { searchTerm: string }, silent = false) =>
  store.dispatch(fetchProducts({ pageSize: 24, sortBy: 0, ...params }, silent));

const brand = (name: string): SelectedFilter => ({
  value: `mfName_ntk_cs:"${name}"`,
  label: name,
  count: '1',
  parentValue: 'mfName_ntk_cs',
  isCategory: false,
});

beforeEach(() => {
  // The tests share one store, so each starts by clearing the slice. The search numbers keep
  // counting up from test to test, which is fine because they are compared for equality alone.
  store.dispatch(clearProducts());
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('first page of a term search', () => {
  it('stores products, facets, totals and paging', async () => {
    const { navigation } = fakeNavigation();
    await expect(search({ searchTerm: 'maintenance', navigation })).resolves.toBe(true);
    // With 24 of 57 records shown, the record set is not complete and a next page is promised. The
    // total stays text as the server sent it, and `spellCheck` is false when the answer holds
    // neither a text nor a list of suggestions.
    expect(products()).toMatchObject({
      searching: false,
      page: 1,
      isCategory: false,
      categoryId: '',
      hasNextPage: true,
      searchingNextPage: false,
      totalRecords: '57',
      spellCheck: false,
    });
    expect(products().products).toHaveLength(24);
    expect(products().products[0]).toMatchObject({
      partNumber: expect.stringMatching(/^P\d{6}$/),
      priceDetailsView: expect.any(Array),
    });
    expect(products().facetOptions.map((f) => f.name)).toEqual(['Category', 'Brand', 'Price']);
  });

  it('keeps the spelling suggestions of a misspelt term', async () => {
    await search({ searchTerm: 'fauset' });
    expect(products().spellCheck).toEqual(['faucet']);
    expect(products().totalRecords).toBe('2');
  });

  it.each([
    ['nothing found', () => undefined],
    [
      'a server error',
      () => standIn().context.addFault({ kind: 'status', status: 500, match: 'bySearchTerm' }),
    ],
    ['no connection', () => standIn().context.addFault({ kind: 'drop', match: 'bySearchTerm' })],
  ])('after %s leaves an empty list, 0 records and searching lowered', async (_, arrange) => {
    // Fills the list first, so that the empty list below proves the old products were replaced.
    await search({ searchTerm: 'valve' });
    arrange();
    // A failed search still resolves true: whether the request rejects or answers without
    // products, the blank result is written and the promise settled. Its total is the number 0,
    // not text.
    await expect(search({ searchTerm: 'qqqqzzzz' })).resolves.toBe(true);
    expect(products()).toMatchObject({
      searching: false,
      totalRecords: 0,
      products: [],
      hasNextPage: false,
    });
  });

  it('raises searching while it runs unless it is silent', async () => {
    await search({ searchTerm: 'valve' });
    const seen: boolean[] = [];
    const unsubscribe = store.subscribe(() => seen.push(products().searching));
    await search({ searchTerm: 'valve' });
    await search({ searchTerm: 'valve' }, true);
    unsubscribe();
    // The first search dispatches twice, raising the flag and then writing its result with the
    // flag lowered. The silent one skips the raise and adds just the last false.
    expect(seen).toEqual([true, false, false]);
  });

  it('carries retainFacets on the action that writes the result', async () => {
    const dispatched: AnyAction[] = [];
    // Only plain actions come through: the search dispatches no thunk of its own.
    const dispatch = ((action: AnyAction) => {
      dispatched.push(action);
      return store.dispatch(action);
    }) as AppDispatch;
    // The thunk is called by hand so that its dispatches pass through the recorder. With `silent`
    // true no spinner action is sent, which leaves the result as the single action expected.
    await fetchProducts({ searchTerm: 'valve' }, true, true)(dispatch, store.getState, undefined);
    expect(dispatched).toEqual([
      expect.objectContaining({ type: SET_PRODUCT_DATA, retainFacets: true }),
    ]);
  });
});

describe('landing pages', () => {
  it.each([
    ['buy more save', 'd/buy-more-save'],
    ['plumbing', 'c/plumbing-00-100'],
    ['cabinets and countertops', 'c/cabinets-countertops-00-120'],
    ['contact us', '/s/contact-us'],
    ['order history', 'OrderHistoryView'],
    ['acme faucet', 'SearchDisplayView'],
  ])('"%s" sends the list to the storefront page %s and lowers searching', async (term, url) => {
    // A redirect writes no result, so the flag has to be lowered by an action of its own, sent
    // before the promise settles.
    await expect(search({ searchTerm: term })).resolves.toEqual({ redirect: true, url });
    expect(products().searching).toBe(false);
  });

  it('takes the storefront’s own term as written before sending the list to its page', async () => {
    const result = await search({ searchTerm: 'drain opener' });
    expect(result).toEqual({
      redirect: true,
      url: 'SearchDisplayView?srchTerm=drain%20cleaner&catalogId=10054&storeId=10051',
    });
    // The term is stored still percent-encoded, exactly as it stands in the page's address.
    expect(products().searchTerm).toBe('drain%20cleaner');
  });

  it.each([
    ['repair parts', 'plumbing-repair-parts', '10511', 5],
    ['restroom paper', 'restroom-paper', '10551', 2],
  ])('"%s" lists its category %s in the app after resolving', async (term, token, id, count) => {
    await expect(search({ searchTerm: term, search_type: 'category' })).resolves.toBe(true);
    // The promise settles before the category token is resolved and the listing fetched, so the
    // slice has to be awaited separately.
    await settled((s) => s.isCategory);
    expect(products()).toMatchObject({
      searching: false,
      isCategory: true,
      categoryId: id,
      totalRecords: String(count),
    });
    expect(received('resolveSeoToken')[0].path).toMatch(new RegExp(`/resolveSeoToken/${token}$`));
    expect(received('byCategory')[0].url).toContain(`/byCategory/${id}?`);
    // The category request reuses the original params with the category id in place of the term,
    // which is how the search type gets through.
    expect(received('byCategory')[0].query.get('search_type')).toBe('category');
  });

  it('shows nothing found for a category the server cannot resolve', async () => {
    await search({ searchTerm: 'valve' });
    await expect(search({ searchTerm: 'health signs' })).resolves.toBe(true);
    await settled((s) => s.products.length === 0 && !s.searching);
    expect(received('resolveSeoToken')[0].path).toMatch(/resolveSeoToken\/health-signs-00-165-10$/);
    expect(products().totalRecords).toBe(0);
  });

  it('refines a SearchDisplayView page with its facet and shows the refined products', async () => {
    await expect(search({ searchTerm: 'moen faucet' })).resolves.toBe(true);
    expect(partNumbers()).toEqual(['P100101']);
    // The first request is the plain term search; the second repeats it with the facet of the
    // landing page added.
    const [, refined] = received('bySearchTerm');
    expect(refined.query.getAll('facet')).toEqual(['mfName_ntk_cs:"Moen"']);
    expect(refined.query.get('facetName')).toBe('Brand');
  });
});

describe('sub-category term', () => {
  it.each([
    ['a term with results', 'valve'],
    ['a term without results', 'qqqqzzzz'],
  ])('lists the sub-category in place of %s', async (_, term) => {
    await expect(search({ searchTerm: term, subCategoryTerm: 'restroom-paper' })).resolves.toBe(
      true,
    );
    // Waiting for `searching` to drop would be too early for the term without results: its blank
    // result lowers the flag before the sub-category is listed.
    await settled((s) => s.isCategory);
    expect(partNumbers()).toEqual(['P500502', 'P500508']);
  });
});

describe('part-number jump', () => {
  it.each([
    ['six digits with one match', '100101', '100101'],
    ['digits after a P with one match', 'P100101', '100101'],
    ['digits with several matches, one of them the term', '100102', '100102'],
  ])('%s replaces the list by the product', async (_, term, partNumber) => {
    const { navigation, replace } = fakeNavigation();
    await expect(search({ searchTerm: term, navigation })).resolves.toBe(true);
    expect(replace).toHaveBeenCalledTimes(1);
    // A total of '1' selects the sole record. With several, the record whose number without its P
    // equals the typed term wins, so 100102 picks P100102.
    expect(replace).toHaveBeenCalledWith('ProductDetails', { partNumber });
    expect(products().searching).toBe(false);
  });

  it.each([
    ['a leading p with several matches', 'p100102', true],
    ['digits and a blank with several matches', '100102 ', true],
    ['one match without a navigation handle', '100101', false],
  ])('%s shows the list', async (_, term, withNavigation) => {
    const { navigation, replace } = fakeNavigation();
    await search({ searchTerm: term, navigation: withNavigation ? navigation : undefined });
    expect(replace).not.toHaveBeenCalled();
    expect(products().searching).toBe(false);
    // Builds the expected number from the typed term: 'p100102' and '100102 ' both become P100102,
    // and '100101' becomes P100101. The first two get no jump because the comparison with the term
    // is exact, including case and blanks.
    expect(partNumbers()[0]).toBe(term.trim().replace(/^p/, 'P').replace(/^(\d)/, 'P$1'));
  });
});

describe('next pages', () => {
  it('appends pages until the server has no more, then a page without products ends paging', async () => {
    await search({ searchTerm: 'maintenance' });
    const next = (page: number) =>
      store.dispatch(
        fetchNextProductPage({ searchTerm: 'maintenance', page, pageSize: 24, sortBy: 0 }, false),
      );

    await next(2);
    expect(products()).toMatchObject({ page: 2, hasNextPage: true, searchingNextPage: false });
    expect(products().products).toHaveLength(48);
    await next(3);
    expect(products()).toMatchObject({ page: 3, hasNextPage: false });
    // Pages of 24, 24 and 9 make 57; counting distinct part numbers shows that no page was
    // appended twice.
    expect(new Set(partNumbers()).size).toBe(57);

    // Turns paging back on by hand without adding products, so that the request for page 4 has a
    // flag to lower.
    store.dispatch({
      type: 'SET_NEXT_PRODUCT_DATA',
      payload: { products: [], page: 3, hasNextPage: true },
    });
    await next(4);
    expect(products()).toMatchObject({
      page: 4,
      hasNextPage: false,
      searchingNextPage: false,
      totalRecords: '57',
    });
    expect(products().products).toHaveLength(57);
  });

  it('asks for a category listing’s next page by category id, without a search type', async () => {
    await store.dispatch(fetchNextProductPage({ searchTerm: '10501', page: 2, pageSize: 5 }, true));
    const [sent] = received('byCategory');
    expect(sent.path).toMatch(/byCategory\/10501$/);
    expect(sent.query.get('pageNumber')).toBe('2');
    expect(sent.query.has('search_type')).toBe(false);
    expect(products().products).toHaveLength(3);
  });

  it('ends paging after a failed page, keeping the products shown', async () => {
    await search({ searchTerm: 'maintenance' });
    standIn().context.addFault({ kind: 'drop', match: 'pageNumber=2' });
    await store.dispatch(
      fetchNextProductPage({ searchTerm: 'maintenance', page: 2, pageSize: 24 }, false),
    );
    // The page number advances even though the request failed, because the payload prepared
    // beforehand carries the requested page, no products and no further page.
    expect(products()).toMatchObject({ hasNextPage: false, searchingNextPage: false, page: 2 });
    expect(products().products).toHaveLength(24);
  });
});

describe('overlapping searches', () => {
  it('keeps the newer first page when the older answer arrives last', async () => {
    standIn().context.addFault({ kind: 'delay', ms: 300, match: 'bySearchTerm/valve' });
    const older = search({ searchTerm: 'valve' });
    const newer = search({ searchTerm: 'valve', filters: [brand('Fluidmaster')] }, true);
    await expect(newer).resolves.toBe(true);
    const newerProducts = partNumbers();
    await expect(older).resolves.toBe(true);
    expect(partNumbers()).toEqual(newerProducts);
    expect(newerProducts).toEqual(['P100102']);
    // The older search raised this flag and its own write is dropped, so it is the newer, silent
    // search's result that lowers it.
    expect(products().searching).toBe(false);
  });

  it('drops a next page of a search that a newer first page replaced', async () => {
    await search({ searchTerm: 'maintenance' });
    standIn().context.addFault({ kind: 'delay', ms: 300, match: 'pageNumber=2' });
    // Not awaited, so the page is asked for under the current search number before the next search
    // takes a new one.
    const stalePage = store.dispatch(
      fetchNextProductPage({ searchTerm: 'maintenance', page: 2, pageSize: 24 }, false),
    );
    store.dispatch(setSearchTerm('valve'));
    await search({ searchTerm: 'valve' });
    const fresh = partNumbers();
    await stalePage;
    expect(partNumbers()).toEqual(fresh);
    expect(products().page).toBe(1);
  });

  it.each([
    ['a storefront page', 'buy more save'],
    ['a product jump', '100101'],
  ])(
    'lowers the next-page spinner of a search replaced by one that leaves for %s',
    async (_, term) => {
      await search({ searchTerm: 'maintenance' });
      const shown = partNumbers();
      standIn().context.addFault({ kind: 'delay', ms: 300, match: 'pageNumber=2' });
      const stalePage = store.dispatch(
        fetchNextProductPage({ searchTerm: 'maintenance', page: 2, pageSize: 24 }, false),
      );
      expect(products().searchingNextPage).toBe(true);
      await search({ searchTerm: term, navigation: fakeNavigation().navigation });
      await stalePage;
      // Leaving for another page writes no result that could reset this flag. The stale page
      // lowers it itself, since no newer next-page request has started.
      expect(products().searchingNextPage).toBe(false);
      expect(partNumbers()).toEqual(shown);
      expect(products().page).toBe(1);
    },
  );

  it('leaves the spinner of a newer next page raised when a replaced page lands', async () => {
    await search({ searchTerm: 'maintenance' });
    standIn().context.addFault({ kind: 'delay', ms: 300, match: 'bySearchTerm/maintenance' });
    const stalePage = store.dispatch(
      fetchNextProductPage({ searchTerm: 'maintenance', page: 2, pageSize: 24 }, false),
    );
    await search({ searchTerm: 'valve' });
    // The longer delay lets the replaced page land first, while this one is still loading.
    standIn().context.addFault({ kind: 'delay', ms: 600, match: 'bySearchTerm/valve' });
    const freshPage = store.dispatch(
      fetchNextProductPage({ searchTerm: 'valve', page: 2, pageSize: 24 }, false),
    );
    await stalePage;
    // The replaced page finds that a newer next-page request exists, so the spinner is no longer
    // its to lower.
    expect(products().searchingNextPage).toBe(true);
    await freshPage;
    expect(products().searchingNextPage).toBe(false);
  });

  it.each([
    ['storefront page', 'buy more save', 'bySearchTerm/buy'],
    ['product jump', '100101', 'bySearchTerm/100101'],
    ['category listing', 'repair parts', 'resolveSeoToken'],
  ])('drops the %s of a search that a newer one superseded', async (_, term, slowRequest) => {
    const { navigation, replace } = fakeNavigation();
    standIn().context.addFault({ kind: 'delay', ms: 300, match: slowRequest });
    const older = search({ searchTerm: term, navigation });
    await search({ searchTerm: 'valve', filters: [brand('Fluidmaster')] }, true);
    // A superseded search resolves true even where it would have given a redirect, so its caller
    // is not sent to an outdated page.
    await expect(older).resolves.toBe(true);
    // A category listing writes after its search resolved; give it time to land.
    await new Promise((resolve) => setTimeout(resolve, 500));
    expect(replace).not.toHaveBeenCalled();
    expect(partNumbers()).toEqual(['P100102']);
    expect(products()).toMatchObject({ isCategory: false, searching: false });
  });
});
