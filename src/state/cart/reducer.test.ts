/*
 * Runs CartReducer directly on plain actions, with no store or requests. Adds append, reads
 * replace, and an unrelated action must give back the same object.
 */
import { addedToCart, retrievedCart } from './actions';
import { CartReducer, initialCartState, type CartState } from './reducer';

const line = (orderItemId: string, partNumber = '100101') => ({ orderItemId, partNumber });

describe('CartReducer', () => {
  it('starts empty, appends added lines and lets a read replace them all', () => {
    // Each state is kept and compared only at the end, so a reducer that changed an earlier state
    // in place would fail here.
    const states: CartState[] = [];
    let state = CartReducer(undefined, { type: '@@INIT' });
    states.push(state);
    state = CartReducer(state, addedToCart([line('1')]));
    states.push(state);
    state = CartReducer(state, addedToCart([line('1'), line('2', '200201')]));
    states.push(state);
    state = CartReducer(state, retrievedCart([line('2', '200201')]));
    states.push(state);
    state = CartReducer(state, retrievedCart([]));
    states.push(state);

    expect(states.map((s) => s.items.map((l) => l.orderItemId))).toEqual([
      [],
      ['1'],
      ['1', '1', '2'],
      ['2'],
      [],
    ]);
    expect(states[0]).toEqual(initialCartState);
  });

  it('keeps its own copy of a retrieved list', () => {
    const payload = [line('1')];
    const state = CartReducer(initialCartState, retrievedCart(payload));
    // Growing the caller's array afterwards must not reach the slice.
    payload.push(line('2'));
    expect(state.items).toHaveLength(1);
  });

  it('returns the very same slice for any other action', () => {
    const state = CartReducer(initialCartState, addedToCart([line('1')]));
    expect(CartReducer(state, { type: 'UPDATE_SELECTED_DESC', payload: null })).toBe(state);
  });
});
