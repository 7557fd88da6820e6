/*
 * Builds the setting for tests of the product list: fake records, a recording navigation handle,
 * and ProductListView rendered over a store made from the root reducer with thunk.
 * renderProductList seeds the products slice, and the inner Bound component selects the slices and
 * hands them to the view as props. Sorting, filter and clearing calls are dispatched to that store
 * and return to the view as new props, while the two searches by default write nothing to it.
 */
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { render } from '@testing-library/react-native';
import { Provider, useSelector } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';

import type { ProductRecord, SearchParams, SearchRedirect } from '@/services/search/types';
import { rootReducer } from '@/state/rootReducer';
import {
  clearFilters,
  clearProducts,
  removeFilter,
  setSortBy,
  type ProductsState,
} from '@/state/products';
import type { AppDispatch, RootState } from '@/state/types';

import { ProductListView } from '../ProductListView';
import type { ProductListNavigation } from '../types';

/** A record of the search answer, identified by its part number. */
export function fakeRecord(
  partNumber: string,
  overrides: Partial<ProductRecord> = {},
): ProductRecord {
  // The overrides come last, so they win over any default. The argument is prefixed: "7" gives
  // part number "P7" and uniqueID "uid-7".
  return {
    partNumber: `P${partNumber}`,
    uniqueID: `uid-${partNumber}`,
    name: `Product ${partNumber}`,
    buyable: 'true',
    priceDetailsView: [{ displayPrice: 10, currency: 'USD' }],
    ...overrides,
  };
}

/**
 * Pages do not overlap when each starts where the last one ended: fakePage(0, 24) runs from
 * P100000 to P100023, and fakePage(24, 24) starts at P100024.
 */
export function fakePage(from: number, count: number): ProductRecord[] {
  return Array.from({ length: count }, (_, i) => fakeRecord(String(100000 + from + i)));
}

/** A navigation handle that records what the list asks of it; `top` is the route in front. */
export function fakeNavigation(top = 'ProductList') {
  const calls = {
    navigate: jest.fn(),
    push: jest.fn(),
    replace: jest.fn(),
    goBack: jest.fn(),
  };
  // Held in an object so that getState and show share one value that can change after the handle
  // is made.
  const state = { top };
  const navigation = {
    ...calls,
    // Built anew at each call, so it reports the name last given to show.
    getState: () => ({ index: 0, routes: [{ name: state.top }] }),
  } as unknown as ProductListNavigation;
  return { navigation, calls, show: (name: string) => (state.top = name) };
}

/**
 * The products entries are spread over the settled defaults, so a test can set searching or
 * isRefreshPlp itself. isFocused is true when left out.
 */
type Options = {
  products?: Partial<ProductsState>;
  isFocused?: boolean;
  fetchProducts?: (params: SearchParams) => Promise<true | SearchRedirect>;
  navigation?: ReturnType<typeof fakeNavigation>;
};

/**
 * The unbound list over a real store: the slice actions run for real, the two searches are
 * recorded (`fetchProducts` resolves true unless told otherwise).
 */
export function renderProductList(options: Options = {}) {
  // A new store for each call keeps one test's slices out of the next.
  const store = createStore(rootReducer, applyMiddleware(thunk));
  const dispatch = store.dispatch as AppDispatch;
  // Start from a settled search unless the test says otherwise.
  store.dispatch({
    type: 'SET_PRODUCT_DATA',
    payload: { searching: false, isRefreshPlp: false, ...options.products },
  });
  const fetchProducts = jest.fn(options.fetchProducts ?? (() => Promise.resolve(true as const)));
  // Resolves without touching the slice, so the page number stays put unless the test dispatches a
  // change itself.
  const fetchNextProductPage = jest.fn((_params: SearchParams, _byCategory: boolean) =>
    Promise.resolve(),
  );
  const nav = options.navigation ?? fakeNavigation();
  // Records the call and still runs the real action.
  const clear = jest.fn(() => dispatch(clearProducts()));

  // Declared once per renderProductList call, so its identity holds across rerenders and the view
  // is updated, not mounted afresh.
  function Bound({ isFocused }: { isFocused: boolean }) {
    const products = useSelector((state: RootState) => state.products);
    const auth = useSelector((state: RootState) => state.auth);
    const notifications = useSelector((state: RootState) => state.notifications);
    return (
      <ProductListView
        products={products}
        isRefreshPlp={products.isRefreshPlp}
        isRefreshPlpForDynamic={products.isRefreshPlpForDynamic}
        auth={auth}
        notifications={notifications}
        isFocused={isFocused}
        navigation={nav.navigation}
        dispatch={dispatch}
        fetchProducts={fetchProducts}
        fetchNextProductPage={fetchNextProductPage}
        clearProducts={clear}
        setSortBy={(index) => dispatch(setSortBy(index))}
        removeFilter={(filter) => dispatch(removeFilter(filter))}
        clearFilters={() => dispatch(clearFilters())}
        addToCart={() => Promise.resolve(true)}
        notificationChange={() => undefined}
      />
    );
  }

  const ui = (isFocused: boolean) => (
    <Provider store={store}>
      <ActionSheetProvider>
        <Bound isFocused={isFocused} />
      </ActionSheetProvider>
    </Provider>
  );
  const rendered = render(ui(options.isFocused ?? true));
  return {
    ...rendered,
    store,
    fetchProducts,
    fetchNextProductPage,
    clearProducts: clear,
    navigation: nav,
    // Rerenders the same tree with the same store, so the view's refs and state survive the focus
    // change.
    setFocused: (isFocused: boolean) => rendered.rerender(ui(isFocused)),
  };
}
