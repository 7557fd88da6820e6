/*
 * Mounts either filter view over a real test store and supplies sample facets for it. State
 * reaches the view through the real selectors, and clearing or toggling a filter dispatches the
 * real action, while navigation and the search are fakes that record their calls. Re-runs wait on
 * a timer, so a test needs Jest's fake timers on and must call `runTimers` before it looks at the
 * searches.
 */
import { act, render } from '@testing-library/react-native';
import { Provider, shallowEqual, useSelector } from 'react-redux';

import type { FilterItem, TabStackParamList } from '@/app/navigation/routes';
import type { Facet, FacetEntry, SearchParams, SelectedFilter } from '@/services/search/types';
import { clearFilters, isRefreshPLP, toggleFilter } from '@/state/products';
import { createTestStore, type StateOverrides } from '@/state/testing/renderWithStore';

import { ProductFilterSelectionView } from '../ProductFilterSelectionView';
import { ProductFilterView } from '../ProductFilterView';
import { selectFacetList, selectFilterAuth, selectFilterSearch } from '../selectors';
import type { ProductFilterSelectionViewProps, ProductFilterViewProps } from '../types';

export const entry = (value: string, label: string, count: string | number = 3): FacetEntry => ({
  value,
  label,
  count,
});

/**
 * The flag is text, as the server writes it, so this facet takes several values.
 */
export const brandFacet: Facet = {
  value: 'mfName_ntk_cs',
  name: 'Brand',
  extendedData: { allowMultipleValueSelection: 'true' },
  entry: [entry('mfName_ntk_cs:"Moen"', 'Moen', 4), entry('mfName_ntk_cs:"Delta"', 'Delta', 2)],
};

/**
 * Name and value are both the price key, so the title reads "Price" and the braces in the labels
 * are rewritten as price ranges.
 */
export const priceFacet: Facet = {
  value: 'price_USD',
  name: 'price_USD',
  extendedData: { allowMultipleValueSelection: 'false' },
  entry: [entry('price_USD:({10 25})', '{10 25}', 4), entry('price_USD:({* 10})', '{* 10}', 7)],
};

/** The server's category facet: one value at a time, whatever its flag says. */
export const categoryFacet: Facet = {
  value: 'parentCatgroup_id_search',
  name: 'Category',
  extendedData: { allowMultipleValueSelection: 'true' },
  entry: [entry('10501', 'Plumbing', 5), entry('10508', 'Paint & Sundries', 2)],
};

/**
 * These are the labels that the catalog rules of `valueRowFace` single out. The custom-catalog
 * text hides the label, so the differing counts 11, 12 and 13 still tell the rows apart.
 */
export const catalogFacet = (multi: boolean): Facet => ({
  value: 'catalog_ntk_cs',
  name: 'Catalog',
  extendedData: { allowMultipleValueSelection: String(multi) },
  entry: [
    entry('catalog_ntk_cs:"30004"', '30004', 11),
    entry('catalog_ntk_cs:"30005"', '30005', 12),
    entry('catalog_ntk_cs:"30007"', '30007', 13),
  ],
});

/** A held filter of a facet's value, as the value screen builds it. */
export const chosen = (facet: Facet, index: number): SelectedFilter => ({
  ...facet.entry[index],
  parentValue: facet.value,
  isCategory: facet.name.toLowerCase() === 'category',
});

/**
 * Only these three methods exist; the casts below hide that from the type checker, so a view that
 * calls another one fails at run time.
 */
function fakeNavigation() {
  return { navigate: jest.fn(), goBack: jest.fn(), popTo: jest.fn() };
}

/** Searches as the screens ran them, with the slice's filters at the time of each. */
function recordingSearch(store: ReturnType<typeof createTestStore>) {
  // Read straight from the store at each call, so a test can compare it with the filters in the
  // parameters, which come from a render, and see whether the search was behind.
  const heldWhenRun: SelectedFilter[][] = [];
  const fetchProducts = jest.fn(
    (_params: SearchParams, _silent: boolean, _retainFacets: boolean) => {
      heldWhenRun.push(store.getState().products.selectedFilters);
      // Resolves without dispatching anything, so the total and the `searching` flag stay as the
      // test set them.
      return Promise.resolve(true as const);
    },
  );
  return { fetchProducts, heldWhenRun };
}

/**
 * The state after a finished search, with the button's total and the user id for the re-run
 * already there.
 */
const settled: StateOverrides = {
  products: { searching: false, searchTerm: 'faucet', totalRecords: '12', sortBy: 2 },
  auth: { userId: '0012345' },
};

/**
 * Merges field by field within a slice: overriding only `selectedFilters` keeps the term "faucet"
 * and the user id. Just these two slices are passed on, so overrides of another slice have no
 * effect.
 */
function storeFor(state: StateOverrides) {
  return createTestStore({
    products: { ...settled.products, ...state.products },
    auth: { ...settled.auth, ...state.auth },
  });
}

/** Lets the zero-delay re-runs fire and their promises settle. */
export async function runTimers() {
  // The async form of `act` also waits for promises. Only timers already queued are run, so one
  // set meanwhile needs another call.
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
}

/** The facet list over a real store; its searches are recorded, not sent. */
export function renderFacetList(state: StateOverrides = {}) {
  const store = storeFor(state);
  const navigation = fakeNavigation();
  const search = recordingSearch(store);

  // Subscribes to the store, so a dispatched change comes back as new props. A re-run reads the
  // latest render, and with fixed props it would send the old filters.
  function Bound() {
    const products = useSelector(selectFacetList, shallowEqual);
    const auth = useSelector(selectFilterAuth, shallowEqual);
    return (
      <ProductFilterView
        products={products}
        auth={auth}
        navigation={navigation as unknown as ProductFilterViewProps['navigation']}
        fetchProducts={search.fetchProducts}
        clearFilters={() => store.dispatch(clearFilters())}
      />
    );
  }
  const rendered = render(
    <Provider store={store}>
      <Bound />
    </Provider>,
  );
  return { ...rendered, store, navigation, ...search };
}

/** The value screen of `filterItem` over a real store; its searches are recorded, not sent. */
export function renderValueScreen(filterItem: FilterItem, state: StateOverrides = {}) {
  const store = storeFor(state);
  const navigation = fakeNavigation();
  const search = recordingSearch(store);
  // `as const` keeps the route name a literal type, and `satisfies` checks the parameters against
  // the navigator's list without widening it.
  const route = {
    key: 'ProductFilterSelection-1',
    name: 'ProductFilterSelection',
    params: { filterItem },
  } as const satisfies {
    key: string;
    name: 'ProductFilterSelection';
    params: TabStackParamList['ProductFilterSelection'];
  };

  // The selector here leaves out `facetOptions`, because the facet comes from the route's
  // `filterItem`, a copy that does not follow the store.
  function Bound() {
    const products = useSelector(selectFilterSearch, shallowEqual);
    const auth = useSelector(selectFilterAuth, shallowEqual);
    return (
      <ProductFilterSelectionView
        products={products}
        auth={auth}
        navigation={navigation as unknown as ProductFilterSelectionViewProps['navigation']}
        route={route}
        fetchProducts={search.fetchProducts}
        toggleFilter={(filter, on) => store.dispatch(toggleFilter(filter, on))}
        clearFilters={() => store.dispatch(clearFilters())}
        refreshProductList={() => store.dispatch(isRefreshPLP(true))}
      />
    );
  }
  const rendered = render(
    <Provider store={store}>
      <Bound />
    </Provider>,
  );
  return { ...rendered, store, navigation, ...search };
}
