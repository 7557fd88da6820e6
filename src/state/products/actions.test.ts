/*
 * Checks which action type a filter toggle produces and that history entries get distinct ids.
 * Both are plain function calls without a store.
 */
import type { SelectedFilter } from '@/services/search/types';

import { addSearchHistory } from './actions';
import { toggleFilter } from './filters';

const filter = (isCategory: boolean): SelectedFilter => ({
  value: isCategory ? '10501' : 'mfName_ntk_cs:"Moen"',
  label: 'x',
  count: 2,
  parentValue: isCategory ? 'parentCatgroup_id_search' : 'mfName_ntk_cs',
  isCategory,
});

describe('products action creators', () => {
  // The category flag matters only when a filter is switched on; switching off gives REMOVE_FILTER
  // for both kinds.
  it.each([
    [filter(false), true, 'ADD_FILTER'],
    [filter(true), true, 'ADD_FILTER_CATEGORY'],
    [filter(false), false, 'REMOVE_FILTER'],
    [filter(true), false, 'REMOVE_FILTER'],
  ])('toggleFilter(%o, %s) gives %s with the filter', (f, checked, type) => {
    expect(toggleFilter(f, checked)).toEqual({ type, payload: f });
  });

  it('gives every history entry an id of its own', () => {
    // A Set drops duplicates, so a size of 50 means that no id came up twice, even among calls
    // within one millisecond.
    const ids = new Set(Array.from({ length: 50 }, () => addSearchHistory('faucet').payload.id));
    expect(ids.size).toBe(50);
    expect(addSearchHistory('faucet')).toEqual({
      type: 'ADD_SEARCH_HISTORY',
      payload: { name: 'faucet', id: expect.any(String) },
    });
  });
});
