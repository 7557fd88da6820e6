/*
 * Shows the server environments in a sheet that slides up over a dimmed screen. The caller owns
 * the visible flag: the sheet asks to be closed through onClose and reports a pick through
 * onChoose. Every way out calls onClose, and onChoose follows only for a real environment.
 */
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { EnvOptions } from '@/services/environments';
import { colors, fonts } from '@/theme';

/**
 * Found by its text, so the spelling must match; otherwise this is -1 and no entry would count as
 * cancel.
 */
const CANCEL_INDEX = EnvOptions.indexOf('Cancel');

type EnvironmentSheetProps = {
  visible: boolean;
  /** The chosen entry's index in `EnvOptions`; "Cancel" and a tap outside close with nothing. */
  onChoose: (index: number) => void;
  /**
   * Also runs for the platform's own close request, such as Android's back button. The caller must
   * clear visible here.
   */
  onClose: () => void;
};

/** The sheet of server environments, "Cancel" last. */
export function EnvironmentSheet({ visible, onChoose, onClose }: EnvironmentSheetProps) {
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <Pressable style={styles.dim} onPress={onClose} accessibilityLabel="Close" />
      <View style={styles.sheet}>
        <ScrollView>
          {EnvOptions.map((option, index) => (
            <Pressable
              key={option}
              accessibilityRole="button"
              onPress={() => {
                onClose();
                // Tapping index 10 calls onClose and then onChoose(10); tapping the cancel entry
                // calls onClose alone.
                if (index !== CANCEL_INDEX) onChoose(index);
              }}
              style={[styles.option, index === CANCEL_INDEX && styles.cancel]}
            >
              <Text style={[styles.text, index === CANCEL_INDEX && styles.cancelText]}>
                {option}
              </Text>
            </Pressable>
          ))}
        </ScrollView>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  sheet: {
    maxHeight: '75%',
    paddingBottom: 20,
    borderTopLeftRadius: 14,
    borderTopRightRadius: 14,
    backgroundColor: colors.white,
  },
  option: {
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.neutralGray,
  },
  cancel: { borderBottomWidth: 0, marginTop: 8 },
  text: { color: colors.black, fontFamily: fonts.primaryRegular, fontSize: 16 },
  cancelText: { color: colors.blue, fontFamily: fonts.primarySemiBold },
});
