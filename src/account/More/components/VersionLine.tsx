import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { deviceInfo } from '@/platform/deviceInfo';
import { sessionRecording } from '@/platform/sessionRecording';
import { isDev } from '@/services/environments';
import { colors, fonts } from '@/theme';
import { testID } from '@/theme/testID';

import { EnvironmentSheet } from './EnvironmentSheet';

type VersionLineProps = {
  /** The storefront origin in use. */
  envUrl: string;
  onEnvironmentChosen: (index: number) => void;
};

/** The app's version; in a non-production build also the environment and its switch. */
export function VersionLine({ envUrl, onEnvironmentChosen }: VersionLineProps) {
  const [sheetShown, setSheetShown] = useState(false);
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
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityHint="Switches the server environment"
        onPress={() => setSheetShown(true)}
        style={styles.line}
      >
        {version}
        <Text style={styles.env}>{envUrl}</Text>
      </Pressable>
      <EnvironmentSheet
        visible={sheetShown}
        onChoose={onEnvironmentChosen}
        onClose={() => setSheetShown(false)}
      />
    </>
  );
}

const styles = StyleSheet.create({
  line: { alignItems: 'center', paddingVertical: 20 },
  version: { color: colors.coolGray, fontFamily: fonts.primaryBold, fontSize: 12 },
  env: { marginTop: 4, color: colors.coolGray, fontFamily: fonts.primaryRegular, fontSize: 12 },
});
