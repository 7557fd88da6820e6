import { Modal, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { outsidePage } from '@/platform/outsidePage';
import { settings } from '@/services/settings';
import { colors } from '@/theme';

type Prop65SheetProps = { visible: boolean; onClose: () => void };

const { OutsidePage } = outsidePage;
const PAGE_HEIGHT = 1000;

/**
 * The State of California's Prop 65 warnings site in a bottom sheet. The page is another
 * site's: it gets no script and no session of ours. A tap above the sheet or the back request
 * closes it.
 */
export function Prop65Sheet({ visible, onClose }: Prop65SheetProps) {
  const window = useWindowDimensions();
  const height = Math.min(PAGE_HEIGHT, Math.round(window.height * 0.85));
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <Pressable
          style={styles.above}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="Close"
          testID="pdp_prop65SheetClose"
        />
        <View style={[styles.sheet, { height }]} testID="pdp_prop65Sheet">
          <Pressable style={styles.handleArea} onPress={onClose} accessibilityLabel="Close">
            <View style={styles.handle} />
          </Pressable>
          <OutsidePage url={settings.prop65SiteUrl} style={styles.page} />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  above: { flex: 1 },
  sheet: {
    backgroundColor: colors.white,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    overflow: 'hidden',
  },
  handleArea: { height: 24, alignItems: 'center', justifyContent: 'center' },
  handle: { width: 40, height: 5, borderRadius: 3, backgroundColor: colors.darkGray },
  page: { flex: 1 },
});
