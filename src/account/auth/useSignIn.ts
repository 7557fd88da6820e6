/*
 * Connects the sign-in screen to a SignInController, which runs the flow and reports back through
 * the callbacks given to it here. What the controller shows lands in React state, while the
 * remembered flags and the storefront origin come from the Redux store. The hook starts the
 * controller on mount and returns state, flags and operations together for the screen to draw.
 */
import { useNavigation } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';
import { shallowEqual, useDispatch, useSelector, useStore } from 'react-redux';

import { browser } from '@/platform/browser';
import { dialogs } from '@/platform/dialogs';
import { getEnvUrl } from '@/services/environments';
import { setIsRememberedFlag, setRememberUserIDFlag } from '@/state/auth/actions';
import type { RootState } from '@/state/types';
import { ApptentiveContext } from '@/theme/contexts/ApptentiveContext';

import { SignInController, type DeviceBiometricFacts } from './SignInController';
import { signInReturnAction } from './signInReturn';

const noBiometrics: DeviceBiometricFacts = {
  isDeviceBiometricCapable: false,
  isBiometricUseCapableAndEnabled: false,
  biometricsType: '',
};

/**
 * Builds a new object on each call, so it needs the shallowEqual comparison below; without it
 * every store change would redraw the screen.
 */
const selectSignIn = ({ auth }: RootState) => ({
  isRemembered: auth.isRemembered,
  isUserIDRemember: auth.isUserIDRemember,
  origin: getEnvUrl(auth),
});

/** The sign-in screen's state and operations; the screen only draws them. */
export function useSignIn(sourceScreen: string | undefined) {
  const navigation = useNavigation();
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const flags = useSelector(selectSignIn, shallowEqual);
  const { engage } = useContext(ApptentiveContext);

  const [fields, setFields] = useState({ username: '', password: '', formCompleted: false });
  const [loading, setLoading] = useState(false);
  const [deviceBiometrics, setDeviceBiometrics] = useState(noBiometrics);

  // The initialiser runs once, so one controller lasts as long as the screen. Its callbacks keep
  // the values of the first render, including `sourceScreen` and `engage`.
  const [controller] = useState(
    () =>
      new SignInController({
        // Read from the store at each call, because a flag captured here would stay at its first
        // value.
        flags: () => store.getState().auth,
        setRemembered: (flag) => dispatch(setIsRememberedFlag(flag)),
        showFields: setFields,
        showLoading: setLoading,
        showBiometrics: setDeviceBiometrics,
        // A pressed button hands its `effect` back to the controller, which decides what happens
        // next.
        showAlert: (alert, onButton) =>
          dialogs.showAlert(
            alert.title,
            alert.message,
            alert.buttons.map(({ text, effect }) => ({ text, onPress: () => onButton(effect) })),
          ),
        openPage: (path) => {
          browser.openPage(getEnvUrl(store.getState().auth) + path).catch(() => undefined);
        },
        engage,
        // The navigation state is read when the pass ends. Without one, the empty route list makes
        // signInReturnAction go through 'App'.
        returnToSource: () =>
          navigation.dispatch(
            signInReturnAction(navigation.getState() ?? { routes: [] }, sourceScreen),
          ),
      }),
  );

  useEffect(() => {
    // Lets the controller ask, after its own waits, whether the screen is still there.
    let mounted = true;
    void controller.mount(() => mounted);
    return () => {
      mounted = false;
    };
  }, [controller]);

  return {
    ...fields,
    loading,
    deviceBiometrics,
    isRemembered: flags.isRemembered,
    isUserIDRemember: flags.isUserIDRemember,
    origin: flags.origin,
    controller,
    toggleRememberUserId: () => dispatch(setRememberUserIDFlag(!flags.isUserIDRemember)),
    toggleBiometrics: () => dispatch(setIsRememberedFlag(!flags.isRemembered)),
  };
}
