/*
 * Connects the biometrics settings card to its route and to the store. The remembered flag flows
 * from the store into the card, and a confirmed flip comes back through a `toggleSwitch` from the
 * route's params or, without one, through a dispatch here.
 */
import { useNavigation, type RouteProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { TabStackParamList } from '@/app/navigation/routes';
import { Header } from '@/storefront/Header';
import { setIsRememberedFlag } from '@/state/auth/actions';
import type { RootState } from '@/state/types';
import { colors } from '@/theme';

import { BiometricsSettings, type BiometricsSettingsState } from './BiometricsSettings';

const selectIsBiometricEnable = ({ auth }: RootState) => auth.isRemembered;

/** The `BiometricsSettings` route: the header and the settings card. */
export function BiometricsSettingsComponent({
  route,
}: {
  route: RouteProp<TabStackParamList, 'BiometricsSettings'>;
}) {
  const navigation = useNavigation();
  const dispatch = useDispatch();
  const isBiometricEnable = useSelector(selectIsBiometricEnable);
  // Takes only the flag from the card's state; the sensor type is not stored. A `toggleSwitch` in
  // the params replaces this entirely, so the store then changes only if that function does it.
  const remember = useCallback(
    ({ isBiometricsEnabled }: BiometricsSettingsState) =>
      dispatch(setIsRememberedFlag(isBiometricsEnabled)),
    [dispatch],
  );
  return (
    <View style={styles.screen}>
      <Header pageTitle="Biometrics" elements="back pageTitle" navigation={navigation} />
      <BiometricsSettings
        toggleSwitch={route.params?.toggleSwitch ?? remember}
        isEnabled={isBiometricEnable}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
});
