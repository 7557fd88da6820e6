import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { sessionRecording } from '@/platform/sessionRecording';
import type { HeaderNavigation } from '@/storefront/Header';
import { Header } from '@/storefront/Header';
import { colors } from '@/theme';
import { TabButton } from '@/theme/widgets';

type FilterScreenFrameProps = {
  pageTitle: string;
  navigation: HeaderNavigation;
  buttonLabel: string;
  searching: boolean;
  onButtonPress: () => void;
  children: ReactNode;
};

/** Header, body and the bottom results button, which takes presses while a search runs. */
export function FilterScreenFrame(props: FilterScreenFrameProps) {
  const { pageTitle, navigation, buttonLabel, searching, onButtonPress, children } = props;
  return (
    <View style={styles.screen} {...sessionRecording.unmaskedViewProps}>
      <Header elements="back pageTitle" pageTitle={pageTitle} navigation={navigation} />
      <View style={styles.body}>{children}</View>
      <TabButton
        label={buttonLabel}
        loading={searching}
        tabPress={onButtonPress}
        pressWhileLoading
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.lightGray },
  // Room for the bottom button, which stands over the foot of the screen.
  body: { flex: 1, paddingBottom: 75 },
});
