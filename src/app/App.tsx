/*
 * Shows a spinner until the vendor SDK start resolves, then lets PersistGate hold the same spinner
 * until the saved state is restored, and then mounts the app view. The AppState listener is added
 * on mount without waiting for either.
 */
import { useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { feedback } from '@/platform/feedback';
import { Analytics } from '@/services/analytics';
import { persistor, store } from '@/state/store';
import { returnsToForeground } from '@/theme/appState';
import { ApptentiveContext, type ApptentiveContextValue } from '@/theme/contexts/ApptentiveContext';

import { AppView } from './AppView';
import { StartupSpinner } from './startup/StartupSpinner';
import { startVendorSdks } from './startup/startVendorSdks';

const apptentive: ApptentiveContextValue = { engage: (eventName) => feedback.engage(eventName) };

/** The root: starts the vendor SDKs, then provides the store and waits for the saved state. */
export default function App() {
  const [ready, setReady] = useState(false);
  // A ref, so the listener of the run-once effect reads the latest state and updating it causes no
  // render.
  const appState = useRef(AppState.currentState);

  useEffect(() => {
    let mounted = true;
    void startVendorSdks(store).then(() => {
      // Skips the state update if the component unmounted while the SDKs were starting.
      if (mounted) setReady(true);
    });
    const subscription = AppState.addEventListener('change', (next) => {
      // Compares before overwriting: background, inactive, active gives one lifecycle start, on
      // the last change.
      if (returnsToForeground(appState.current, next)) Analytics.lifecycleStart(next);
      appState.current = next;
    });
    return () => {
      mounted = false;
      subscription.remove();
    };
  }, []);

  if (!ready) return <StartupSpinner />;
  return (
    <Provider store={store}>
      <ApptentiveContext.Provider value={apptentive}>
        <PersistGate persistor={persistor} loading={<StartupSpinner />}>
          <AppView />
        </PersistGate>
      </ApptentiveContext.Provider>
    </Provider>
  );
}
