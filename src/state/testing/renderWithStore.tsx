import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore, type Store } from 'redux';
import { thunk } from 'redux-thunk';

import { rootReducer } from '../rootReducer';
import type { AppDispatch, RootState } from '../types';

/** Fields of each slice to start from; the rest of each slice keeps its initial value. */
export type StateOverrides = { [Slice in keyof RootState]?: Partial<RootState[Slice]> };

export type TestStore = Store<RootState> & { dispatch: AppDispatch };

/** A store with the app's reducers and thunks, without persistence. */
export function createTestStore(overrides: StateOverrides = {}): TestStore {
  const initial = rootReducer(undefined, { type: '@@INIT' });
  const preloaded = Object.fromEntries(
    Object.entries(initial).map(([slice, value]) => [
      slice,
      { ...value, ...overrides[slice as keyof RootState] },
    ]),
  ) as RootState;
  return createStore(rootReducer, preloaded, applyMiddleware(thunk)) as TestStore;
}

/** Renders `ui` inside a provider of a fresh test store (or the one given). */
export function renderWithStore(
  ui: ReactElement,
  {
    state,
    store = createTestStore(state),
    ...options
  }: RenderOptions & {
    state?: StateOverrides;
    store?: TestStore;
  } = {},
) {
  return { store, ...render(<Provider store={store}>{ui}</Provider>, options) };
}
