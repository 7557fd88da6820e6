import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { store } from '@/state/store';

/** For screen tests: the app's own store, which the request functions also write to. */
export function StoreProvider({ children }: { children: ReactNode }) {
  return <Provider store={store}>{children}</Provider>;
}
