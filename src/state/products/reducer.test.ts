/*
 * Runs the products reducer on hand-built states and checks each action's effect on the whole
 * slice, not only on the field it targets. A fully filled state serves as the starting point for
 * most cases, and one replay chains a complete search from the initial state. Identity checks back
 * up the value checks: a handled action gives a new slice, an unhandled one returns the same
 * object.
 */
import type { AnyAction } from 'redux';

import type { ProductRecord, SelectedFilter } from '@/services/search/types';

import {
  clearProducts,
  isRefreshPLP,
  setSearchTerm,
  setSortBy,
  setSubCategoryTerm,
} from './actions';
import * as T from './actionTypes';
import { addFilter, clearFilters, removeFilter, setFacets, setFilter } from './filters';
import { initialProductsState, ProductListReducer } from './reducer';
import type { ProductsState } from './types';

const record = (digits: string): ProductRecord => ({ partNumber: `P${digits}`, uniqueID: digits });
/**
 * The value doubles as the label, and `value` is what the reducer compares on removal.
 */
const filter = (value: string, isCategory = false): SelectedFilter => ({
  value,
  label: value,
  count: 1,
  parentValue: isCategory ? 'parentCatgroup_id_search' : 'mfName_ntk_cs',
  isCategory,
});
/**
 * Entry 0 stands for the newest, as the reducer puts new entries in front.
 */
const history = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ name: `term ${i}`, id: `id-${i}` }));

// Every field differs from its initial value and from what any action sets, so a test that
// compares the whole slice fails when an action resets a field it keeps, or keeps one it resets.
const busy: ProductsState = {
  searching: false,
  searchTerm: 'faucet',
  page: 3,
  isCategory: true,
  categoryId: '10501',
  hasNextPage: false,
  searchingNextPage: true,
  products: [record('100101'), record('100102')],
  totalRecords: '57',
  facetOptions: [{ value: 'mfName_ntk_cs', name: 'Brand', entry: [] }],
  spellCheck: ['faucet'],
  selectedFilters: [filter('brand:Moen'), filter('10501', true), filter('brand:Delta')],
  sortBy: 3,
  searchHistory: history(2),
  subCategoryTerm: 'plumbing-repair-parts',
  isRefreshPlp: false,
  isRefreshPlpForDynamic: true,
};

describe('products slice', () => {
  it('starts with the values the list expects at first start', () => {
    expect(ProductListReducer(undefined, { type: '@@INIT' })).toEqual({
      searching: true,
      searchTerm: '',
      page: 1,
      isCategory: false,
      categoryId: '',
      hasNextPage: true,
      searchingNextPage: false,
      products: [],
      totalRecords: 0,
      facetOptions: [],
      spellCheck: [],
      selectedFilters: [],
      sortBy: 0,
      searchHistory: [],
      subCategoryTerm: '',
      isRefreshPlp: true,
      isRefreshPlpForDynamic: false,
    });
  });

  const nextPage = [record('200201')];
  // Selected filters, sort order and search term are left out, so the SET_PRODUCT_DATA row also
  // proves that a result leaves them alone.
  const resultFields: Partial<ProductsState> = {
    searching: false,
    page: 1,
    isCategory: false,
    categoryId: '',
    searchingNextPage: false,
    hasNextPage: true,
    products: [record('300301')],
    totalRecords: '1',
    facetOptions: [],
    spellCheck: false,
  };

  // Each row gives an action and only the fields it may change. In the SET_PRODUCT_DATA row
  // `retainFacets` lies beside the payload and must not end up in the slice. The
  // ADD_FILTER_CATEGORY row expects the new category at the end, not in the place of the old
  // '10501'.
  it.each<[string, AnyAction, Partial<ProductsState>]>([
    ['SET_SEARCHING', { type: T.SET_SEARCHING, payload: true }, { searching: true }],
    ['SET_SEARCH_TERM', setSearchTerm('drain'), { searchTerm: 'drain' }],
    [
      'SET_SUB_CATEGORY_TERM',
      setSubCategoryTerm('health-signs'),
      { subCategoryTerm: 'health-signs' },
    ],
    [
      'SET_PRODUCT_DATA',
      { type: T.SET_PRODUCT_DATA, payload: resultFields, retainFacets: true },
      resultFields,
    ],
    [
      'CLEAR_PRODUCT_DATA',
      clearProducts(),
      {
        searching: true,
        page: 1,
        isCategory: false,
        categoryId: '',
        hasNextPage: true,
        searchingNextPage: false,
        products: [],
        totalRecords: 0,
        facetOptions: [],
        spellCheck: [],
        selectedFilters: [],
        sortBy: 0,
      },
    ],
    [
      'SET_NEXT_PRODUCT_DATA',
      {
        type: T.SET_NEXT_PRODUCT_DATA,
        payload: { products: nextPage, page: 4, hasNextPage: true },
      },
      {
        products: [...busy.products, ...nextPage],
        page: 4,
        hasNextPage: true,
        searchingNextPage: false,
      },
    ],
    [
      'SET_SEARCHING_NEXT_PAGE',
      { type: T.SET_SEARCHING_NEXT_PAGE, payload: false },
      { searchingNextPage: false },
    ],
    [
      'ADD_SEARCH_HISTORY',
      { type: T.ADD_SEARCH_HISTORY, payload: { name: 'valve', id: 'new' } },
      { searchHistory: [{ name: 'valve', id: 'new' }, ...busy.searchHistory] },
    ],
    ['CLEAR_SEARCH_HISTORY', { type: T.CLEAR_SEARCH_HISTORY }, { searchHistory: [] }],
    ['SET_SORT_BY', setSortBy(5), { sortBy: 5 }],
    [
      'ADD_FILTER',
      addFilter(filter('brand:Kohler')),
      { searching: true, selectedFilters: [...busy.selectedFilters, filter('brand:Kohler')] },
    ],
    [
      'ADD_FILTER_CATEGORY',
      addFilter(filter('10502', true)),
      {
        searching: true,
        selectedFilters: [filter('brand:Moen'), filter('brand:Delta'), filter('10502', true)],
      },
    ],
    [
      'REMOVE_FILTER',
      removeFilter(filter('brand:Moen')),
      { searching: true, selectedFilters: [filter('10501', true), filter('brand:Delta')] },
    ],
    ['CLEAR_FILTERS', clearFilters(), { searching: true, selectedFilters: [] }],
    ['IS_REFRESH_PLP', isRefreshPLP(true), { isRefreshPlp: true }],
    [
      'IS_REFRESH_PLP_DYNAMIC',
      { type: 'IS_REFRESH_PLP_DYNAMIC', payload: false },
      { isRefreshPlpForDynamic: false },
    ],
  ])('%s changes only its own fields', (_, action, changed) => {
    // The copy is taken before the call because `busy` is shared by all the tests here; a reducer
    // that changed it in place would be caught below and would otherwise spoil later cases.
    const before = structuredClone(busy);
    const after = ProductListReducer(busy, action);
    // Spreading `changed` over `busy` makes every unlisted field count as one that must keep its
    // value.
    expect(after).toEqual({ ...busy, ...changed });
    expect(after).not.toBe(busy);
    expect(busy).toEqual(before);
  });

  it.each<[string, AnyAction]>([
    ['SET_FACETS', setFacets([{ value: 'x' }])],
    ['SET_FILTERS', setFilter([filter('x')])],
    ['another slice’s action', { type: 'ADD_TO_CART', payload: [] }],
  ])('returns the very same slice for %s', (_, action) => {
    // `toBe` compares identity. An equal copy would fail, since code that compares references
    // would take it for a change.
    expect(ProductListReducer(busy, action)).toBe(busy);
  });

  // Two records are held, so the new page's first record lands at index 2. The total, facets and
  // spelling suggestions belong to the first result and must stay the same objects or values.
  it('appends a next page after the held records, sharing them', () => {
    const after = ProductListReducer(busy, {
      type: T.SET_NEXT_PRODUCT_DATA,
      payload: { products: nextPage, page: 4, hasNextPage: false },
    });
    expect(after.products[0]).toBe(busy.products[0]);
    expect(after.products[2]).toBe(nextPage[0]);
    expect(after.totalRecords).toBe(busy.totalRecords);
    expect(after.facetOptions).toBe(busy.facetOptions);
    expect(after.spellCheck).toBe(busy.spellCheck);
  });

  // Ten held entries plus one make eleven, and the cut to ten drops `id-9`. The new entry repeats
  // the name of a held one on purpose: names are not compared, so both remain.
  it('keeps ten history entries, the new one first and the oldest gone', () => {
    const ten = { ...busy, searchHistory: history(10) };
    const after = ProductListReducer(ten, {
      type: T.ADD_SEARCH_HISTORY,
      payload: { name: 'term 3', id: 'x' },
    });
    expect(after.searchHistory).toHaveLength(10);
    expect(after.searchHistory[0]).toEqual({ name: 'term 3', id: 'x' });
    // `history(9)` holds ids 0 to 8, which are the former entries in their old order.
    expect(after.searchHistory.slice(1)).toEqual(history(9));
  });

  // Removal goes by value, so one action takes out both copies of a filter. Two categories can be
  // present only because this state is built by hand.
  it('removes a filter appended twice and every earlier category filter', () => {
    const moen = filter('brand:Moen');
    const twice = [moen, filter('10501', true), moen, filter('10503', true), filter('brand:Delta')];
    const state = { ...busy, selectedFilters: twice };
    expect(
      ProductListReducer(state, removeFilter(moen)).selectedFilters.map((f) => f.value),
    ).toEqual(['10501', '10503', 'brand:Delta']);
    // Starts again from the same `state`, not from the result of the removal, so both copies of
    // 'brand:Moen' are still there. Both old categories go and '10504' comes last.
    expect(
      ProductListReducer(state, addFilter(filter('10504', true))).selectedFilters.map(
        (f) => f.value,
      ),
    ).toEqual(['brand:Moen', 'brand:Moen', 'brand:Delta', '10504']);
  });

  // Follows the flags through a whole search: clearing sets `searching`, the result resets it, and
  // each next page resets `searchingNextPage`. The last page is empty, yet it still moves `page`
  // to 3 and ends the paging.
  it('replays a search from the list: clear, result, next pages, new term', () => {
    const actions: AnyAction[] = [
      clearProducts(),
      {
        type: T.SET_PRODUCT_DATA,
        payload: { ...resultFields, products: [record('1')], totalRecords: '3' },
      },
      { type: T.SET_SEARCHING_NEXT_PAGE, payload: true },
      {
        type: T.SET_NEXT_PRODUCT_DATA,
        payload: { products: [record('2')], page: 2, hasNextPage: true },
      },
      { type: T.SET_SEARCHING_NEXT_PAGE, payload: true },
      { type: T.SET_NEXT_PRODUCT_DATA, payload: { products: [], page: 3, hasNextPage: false } },
      setSearchTerm('next'),
    ];
    // `reduce` also passes an index and the array, which the reducer ignores as it takes two
    // parameters.
    const end = actions.reduce(ProductListReducer, initialProductsState);
    // The total stays '3' with two records held, because it comes from the first result and is not
    // counted from the list. Setting the next term leaves the listed products in place.
    expect(end).toMatchObject({
      searching: false,
      searchingNextPage: false,
      hasNextPage: false,
      page: 3,
      totalRecords: '3',
      searchTerm: 'next',
    });
    expect(end.products.map((p) => p.partNumber)).toEqual(['P1', 'P2']);
  });
});
