import { Modal, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { outsidePage } from '@/platform/outsidePage';
import { colors } from '@/theme';

const { OutsidePage } = outsidePage;

export type WebViewContainerProps = {
  isWebVisible: boolean;
  webUrl: string;
  /** The owner's toggle; called with no address when the system asks to close the sheet. */
  toggleWebModal: (url?: string) => void;
};

/**
 * A full-screen sheet that slides up with one web page. The page is shown as another site's:
 * no script of ours and no session of the buyer's goes with it.
 */
export function WebViewContainer({ isWebVisible, webUrl, toggleWebModal }: WebViewContainerProps) {
  return (
    <Modal
      visible={isWebVisible}
      animationType="slide"
      presentationStyle="fullScreen"
      onRequestClose={() => toggleWebModal()}
    >
      <SafeAreaView style={styles.sheet}>
        <View style={styles.box}>
          <OutsidePage url={webUrl} style={styles.page} />
        </View>
      </SafeAreaView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: colors.gray },
  box: {
    flex: 1,
    marginTop: 10,
    paddingTop: 15,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: colors.white,
  },
  page: { flex: 1 },
});
