import { useEffect } from 'react';
import { AppState } from 'react-native';

import { returnsToForeground } from '@/theme/appState';

/** Calls `refresh` each time the app comes back to the front, whichever tab is shown. */
export function useForegroundRefresh(refresh: () => void): void {
  useEffect(() => {
    let appState = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      if (returnsToForeground(appState, next)) refresh();
      appState = next;
    });
    return () => subscription.remove();
  }, [refresh]);
}
