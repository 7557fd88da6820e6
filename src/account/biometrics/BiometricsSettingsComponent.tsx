import { useNavigation, type RouteProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { TabStackParamList } from '@/app/navigation/routes';
import { Header } from '@/storefront/Header';
import type { RootState } from '@/state/types';
import { colors } from '@/theme';

import { BiometricsSettings } from './BiometricsSettings';

const selectIsBiometricEnable = ({ auth }: RootState) => auth.isRemembered;

/** The `BiometricsSettings` route: the header and the settings card. */
export function BiometricsSettingsComponent({
  route,
}: {
  route: RouteProp<TabStackParamList, 'BiometricsSettings'>;
}) {
  const navigation = useNavigation();
  const isBiometricEnable = useSelector(selectIsBiometricEnable);
  return (
    <View style={styles.screen}>
      <Header pageTitle="Biometrics" elements="back pageTitle" navigation={navigation} />
      <BiometricsSettings toggleSwitch={route.params.toggleSwitch} isEnabled={isBiometricEnable} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
});
