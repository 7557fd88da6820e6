import { useEffect } from 'react';

import { store } from '@/state/store';

import { FullScreenSpinner } from '../CentredScreen';
import type { SwitchScreenProps } from './createSwitchNavigator';
import type { RootSwitchParamList } from './routes';
import { signInSilently } from './silentSignIn';

export function AuthLoadingScreen({
  navigation,
}: SwitchScreenProps<RootSwitchParamList, 'AuthLoading'>) {
  useEffect(() => {
    let showing = true;
    void signInSilently(store.dispatch).then(() => {
      // A deep link may have left this screen already, possibly in this very tick, before it
      // unmounted: going to the app again would drop the linked screen's parameters.
      if (showing && navigation.isFocused()) navigation.navigate('App');
    });
    return () => {
      showing = false;
    };
  }, [navigation]);

  return <FullScreenSpinner ground="black" spinner="white" testID="authLoading" />;
}
