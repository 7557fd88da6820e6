/*
 * Draws the card that switches biometric sign-in on or off and names the device's sensor in its
 * texts. On mount it asks DeviceBiometrics for the sensor type; a flip of the switch then goes
 * through a prompt, the card's own state, the stored flag and finally the caller's `toggleSwitch`.
 * The card keeps its own copy of the flag, so a later change of `isEnabled` does not move the
 * switch.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Switch, Text, View } from 'react-native';

import { t } from '@/services/translations';
import { colors, fonts } from '@/theme';
import { ListSeparator } from '@/theme/widgets';

import { DeviceBiometrics } from './DeviceBiometrics';

/**
 * Also what `toggleSwitch` receives; `biometricsType` is empty until the sensor has answered, and
 * stays so when it reports none.
 */
export type BiometricsSettingsState = { isBiometricsEnabled: boolean; biometricsType: string };

type BiometricsSettingsProps = {
  isEnabled: boolean;
  toggleSwitch: (state: BiometricsSettingsState) => void;
};

/** Turns biometric sign-in on or off; the switch moves only after the sensor confirms. */
export function BiometricsSettings({ isEnabled, toggleSwitch }: BiometricsSettingsProps) {
  // Each visit starts from the flag as it was when the screen opened.
  const [enabledAtMount] = useState(isEnabled);
  const [state, setState] = useState<BiometricsSettingsState>({
    isBiometricsEnabled: isEnabled,
    biometricsType: '',
  });

  useEffect(() => {
    let mounted = true;
    void (async () => {
      try {
        // The answer is not used. The call matters for its side effect: without a sensor it clears
        // the stored flag.
        await DeviceBiometrics.isDeviceBiometricCapable();
      } catch {
        // The type is asked all the same; a failing sensor leaves it empty.
      }
      const type = await DeviceBiometrics.biometricType();
      // Skipped once the screen has gone. A type of false becomes '', which the title below tests
      // for.
      if (mounted) setState({ isBiometricsEnabled: enabledAtMount, biometricsType: type || '' });
    })();
    return () => {
      mounted = false;
    };
  }, [enabledAtMount]);

  // `value` is only what the user asks for. The switch is controlled by `state`, so returning
  // early leaves it where it was.
  const onValueChange = async (value: boolean) => {
    try {
      if (!(await DeviceBiometrics.unlockWithBiometrics())) return;
    } catch {
      // A prompt that cannot be shown counts as a declined one.
      return;
    }
    const next = { ...state, isBiometricsEnabled: value };
    setState(next);
    // The stored flag is written before the caller is told, so `toggleSwitch` runs only after a
    // successful write.
    await DeviceBiometrics.setBiometricUseEnabled(value);
    toggleSwitch(next);
  };

  const type = state.biometricsType;
  // With 'Biometrics' the title reads "Biometrics Options", with no type just "Options".
  const title = type ? `${type} ${t('OPTIONS')}` : t('OPTIONS');
  return (
    <View style={styles.card}>
      <Text style={styles.title}>{title}</Text>
      <View style={styles.row}>
        <Text style={styles.label}>{`${t('ENABLE')} ${type} ${t('LOGIN')}`}</Text>
        <Switch
          accessibilityLabel={`${t('ENABLE')} ${type} ${t('LOGIN')}`}
          value={state.isBiometricsEnabled}
          onValueChange={(value) => void onValueChange(value)}
        />
      </View>
      <ListSeparator style={styles.separator} />
      <Text style={styles.notice}>
        {`Enabling ${type} Login will allow anyone who has a ${type} stored on this device to access your Quenmark Solutions App account. Quenmark does not have access to your ${type} data. You can turn off ${type} at any time in your app settings.`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { margin: 10, padding: 20, borderRadius: 10, backgroundColor: colors.gray },
  title: { color: colors.black, fontFamily: fonts.primarySemiBold, fontSize: 18 },
  row: {
    marginTop: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  label: { flex: 1, color: colors.black, fontFamily: fonts.primaryRegular, fontSize: 18 },
  separator: { marginVertical: 20 },
  notice: { color: colors.black, fontFamily: fonts.primaryRegular, fontSize: 14, lineHeight: 20 },
});
