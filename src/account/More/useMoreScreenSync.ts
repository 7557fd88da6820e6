/*
 * Runs the More screen's side effects from one mount effect and returns only the sensor's state
 * for the biometrics row. Everything else goes to the store, the marketing cloud, analytics or
 * session recording. Values are read from the store when a sync runs, so the listeners see current
 * data without the effect being set up again.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { useDispatch, useStore } from 'react-redux';

import { sessionRecording } from '@/platform/sessionRecording';
import { Analytics } from '@/services/analytics';
import {
  GET_ACCOUNT_DETAILS,
  GET_FAR_CONTACT_DETAIL,
  GET_SUMA_LIST,
} from '@/services/sessionRequests';
import { pushNotificationEnabled } from '@/state/notifications/actions';
import type { RootState } from '@/state/types';
import { returnsToForeground } from '@/theme/appState';

import { DeviceBiometrics } from '../biometrics/DeviceBiometrics';
import { checkPermissionAndEnableToggle } from './permissionSync';
import { updatePushData } from './pushProfile';

export const MORE_PAGE = 'More';

export type DeviceBiometricsState = { type: string; isDeviceBiometricsCapable: boolean };

/**
 * What the More screen keeps in step: the account look-ups on every focus, the biometric sensor,
 * and the push permission at mount and on every return to the foreground.
 */
export function useMoreScreenSync(): DeviceBiometricsState {
  const navigation = useNavigation();
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const [deviceBiometrics, setDeviceBiometrics] = useState<DeviceBiometricsState>({
    type: '',
    isDeviceBiometricsCapable: false,
  });

  useEffect(() => {
    let mounted = true;
    // Reads `auth` at call time; a value captured at mount would go stale by a later foreground
    // sync.
    const syncProfile = () => updatePushData(store.getState().auth, MORE_PAGE);
    const syncPermission = () =>
      checkPermissionAndEnableToggle(
        (enabled) => dispatch(pushNotificationEnabled(enabled)),
        syncProfile,
      );

    let appState: AppStateStatus = AppState.currentState;
    const appStateListener = AppState.addEventListener('change', (next) => {
      if (returnsToForeground(appState, next)) void syncPermission();
      // Updated after the comparison on every change, so the next event is judged against the
      // state just left.
      appState = next;
    });
    void syncPermission();

    Analytics.trackState(MORE_PAGE, MORE_PAGE);
    void Analytics.appendVisitorInfo(MORE_PAGE, '');
    Analytics.shared.currentTabFocus = Analytics.Tab.More;

    // The requests run one after another, and a rejection skips the rest; the focus listener drops
    // the error.
    const readAccount = async () => {
      if (store.getState().auth.WCToken === '') return;
      await GET_ACCOUNT_DETAILS();
      await GET_SUMA_LIST();
      // Read after both awaits, so details stored meanwhile count. Missing details and an empty
      // object both lead to the request.
      const far = store.getState().auth.FARDetails;
      if (!far || Object.keys(far).length === 0) await GET_FAR_CONTACT_DETAIL();
    };
    // The sensor is asked whatever the account look-ups do, so its row never waits on them.
    const readBiometrics = async () => {
      const type = await DeviceBiometrics.biometricType();
      const capable = await DeviceBiometrics.isDeviceBiometricCapable();
      // An answer of false leaves the previous state in place, and one arriving after unmount is
      // dropped.
      if (mounted && type !== false)
        setDeviceBiometrics({ type, isDeviceBiometricsCapable: capable });
    };
    const focusListener = navigation.addListener('focus', () => {
      readAccount().catch(() => undefined);
      readBiometrics().catch(() => undefined);
    });

    void syncProfile();
    sessionRecording.event('More Tab', { pageView: 'More Tab' });
    return () => {
      mounted = false;
      appStateListener.remove();
      // `addListener` returned the unsubscribe function itself, so it is called directly.
      focusListener();
    };
  }, [dispatch, navigation, store]);

  return deviceBiometrics;
}
