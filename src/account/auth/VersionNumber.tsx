/*
 * Renders the version line and, when isDev() holds, a second line from getEnvUrl; the auth state
 * is read during render without a subscription, so a later change shows only at the next render.
 */
import { StyleSheet, Text, View, type ColorValue } from 'react-native';

import { deviceInfo } from '@/platform/deviceInfo';
import { getEnvUrl, isDev } from '@/services/environments';
import { store } from '@/state/store';
import { fonts } from '@/theme';

/** The app's version, and in a non-production build the storefront in use. */
export function VersionNumber({ color }: { color: ColorValue }) {
  const text = [styles.line, { color }];
  return (
    <View>
      <Text style={text}>v{deviceInfo.appVersion()}</Text>
      {isDev() && <Text style={text}>{getEnvUrl(store.getState().auth)}</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { textAlign: 'center', fontFamily: fonts.primaryBold, fontSize: 10 },
});
