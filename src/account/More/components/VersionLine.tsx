import { useActionSheet } from '@expo/react-native-action-sheet';
import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';

import { deviceInfo } from '@/platform/deviceInfo';
import { sessionRecording } from '@/platform/sessionRecording';
import { EnvOptions, isDev } from '@/services/environments';
import { colors, fonts } from '@/theme';
import { testID } from '@/theme/testID';

const CANCEL_INDEX = EnvOptions.indexOf('Cancel');

type VersionLineProps = {
  /** The storefront origin in use. */
  envUrl: string;
  /** The index in `EnvOptions` of the environment chosen; "Cancel" chooses none. */
  onEnvironmentChosen: (index: number) => void;
};

/** The app's version; in a non-production build also the environment and its switch. */
export function VersionLine({ envUrl, onEnvironmentChosen }: VersionLineProps) {
  const { showActionSheetWithOptions } = useActionSheet();
  const version = (
    <Text {...testID('more_versionNumber')} style={styles.version}>
      v{deviceInfo.appVersion()}
    </Text>
  );
  if (!isDev()) {
    return (
      <View style={styles.line} {...sessionRecording.unmaskedViewProps}>
        {version}
      </View>
    );
  }
  const openSheet = () =>
    showActionSheetWithOptions(
      {
        options: [...EnvOptions],
        cancelButtonIndex: CANCEL_INDEX,
        tintColor: colors.blue,
        // Sixteen entries are taller than a phone: the sheet scrolls instead of running off.
        containerStyle: { maxHeight: Dimensions.get('window').height * 0.75 },
      },
      (index) => {
        if (index !== undefined && index !== CANCEL_INDEX) onEnvironmentChosen(index);
      },
    );
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityHint="Switches the server environment"
      onPress={openSheet}
      style={styles.line}
    >
      {version}
      <Text style={styles.env}>{envUrl}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  line: { alignItems: 'center', paddingVertical: 20 },
  version: { color: colors.coolGray, fontFamily: fonts.primaryBold, fontSize: 12 },
  env: { marginTop: 4, color: colors.coolGray, fontFamily: fonts.primaryRegular, fontSize: 12 },
});
