/*
 * Draws one document, given by its address, over the whole screen under a black title bar. The
 * component keeps no state: the parent owns the visibility, address and title. The Close button
 * and the platform's own close request, such as Android's back button, both just call
 * `closePDFModal`, so the modal stays up until the parent passes `isPDFModalVisible` as false.
 */
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { documentViewer } from '@/platform/documentViewer';
import { colors, fonts } from '@/theme';

type DocumentModalProps = {
  isPDFModalVisible: boolean;
  /**
   * With an empty address no viewer is mounted; the bar then stands over a plain white area.
   */
  pdfURL: string;
  pdfTitle: string;
  closePDFModal: () => void;
};

/**
 * Read once as the module loads, so replacing the property on `documentViewer` later has no effect
 * here.
 */
const { DocumentViewer } = documentViewer;

/** `pdfModel`: a product document over the whole screen, with its title and Close. */
export function DocumentModal({
  isPDFModalVisible,
  pdfURL,
  pdfTitle,
  closePDFModal,
}: DocumentModalProps) {
  return (
    <Modal
      visible={isPDFModalVisible}
      animationType="slide"
      transparent={false}
      onRequestClose={closePDFModal}
    >
      <SafeAreaView style={styles.screen} edges={['top']}>
        <View style={styles.bar}>
          <Text style={styles.title} numberOfLines={1} testID="pdp_documentTitle">
            {pdfTitle}
          </Text>
          <Pressable
            style={styles.close}
            onPress={closePDFModal}
            accessibilityRole="button"
            hitSlop={10}
            testID="pdp_documentClose"
          >
            <Text style={styles.closeText}>Close</Text>
          </Pressable>
        </View>
        <View style={styles.document}>
          {pdfURL !== '' && (
            <DocumentViewer source={{ uri: pdfURL, cache: true }} style={styles.document} />
          )}
        </View>
      </SafeAreaView>
    </Modal>
  );
}

/**
 * Close is positioned absolutely and takes no part in the bar's layout, so the title stays
 * centred; the bar's side padding of 70 keeps a long title from running under the button.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.black },
  bar: {
    height: 60,
    backgroundColor: colors.black,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 70,
  },
  title: { color: colors.white, fontFamily: fonts.primarySemiBold, fontSize: 16 },
  close: { position: 'absolute', right: 15, top: 0, bottom: 0, justifyContent: 'center' },
  closeText: { color: colors.white, fontFamily: fonts.primarySemiBold, fontSize: 14 },
  document: { flex: 1, backgroundColor: colors.white },
});
