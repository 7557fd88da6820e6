import type { AnyAction } from 'redux';

// Filled in with the slice's fields and actions; until then it holds its initial value only.
export type AuthState = Record<string, never>;

export const initialAuthState: AuthState = {};

export function authReducer(state: AuthState = initialAuthState, _action: AnyAction): AuthState {
  return state;
}
