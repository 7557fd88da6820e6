/*
 * Passes a saved products slice through the merge used at restart and checks which fields survive.
 * Request flags must not, because no request from the earlier run is still under way.
 */
import { mergeSavedState } from '@/state/persistence/mergeSavedState';
import { rootReducer } from '@/state/rootReducer';

import { initialProductsState } from './reducer';

describe('products slice after a restart', () => {
  it('restores the in-flight flags at their initial values and the rest as saved', () => {
    // Both flags are saved as the opposite of their initial values, so a merge that restored them
    // would fail.
    const saved = {
      products: {
        ...initialProductsState,
        searching: false,
        searchingNextPage: true,
        searchTerm: 'faucet',
        searchHistory: [{ name: 'faucet', id: 'a' }],
        selectedFilters: [
          { value: '10501', label: 'Plumbing', parentValue: 'x', isCategory: true },
        ],
      },
    };
    // An undefined state makes the reducers supply their initial values, which form the base for
    // the merge.
    const restored = mergeSavedState(saved, rootReducer(undefined, { type: '@@INIT' })).products;
    expect(restored.searching).toBe(initialProductsState.searching);
    expect(restored.searchingNextPage).toBe(initialProductsState.searchingNextPage);
    expect(restored.searchTerm).toBe('faucet');
    expect(restored.searchHistory).toEqual(saved.products.searchHistory);
    expect(restored.selectedFilters).toEqual(saved.products.selectedFilters);
  });
});
