import type { AnyAction } from 'redux';

// Filled in with the slice's fields and actions; until then it holds its initial value only.
export type NavState = Record<string, never>;

export const initialNavState: NavState = {};

export function navReducer(state: NavState = initialNavState, _action: AnyAction): NavState {
  return state;
}
