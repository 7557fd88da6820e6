import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fonts } from '@/theme';

type OptionSheetProps = {
  visible: boolean;
  options: readonly string[];
  /** The entry drawn apart at the foot as the sheet's cancel button. */
  cancelButtonIndex: number;
  /** Called with the picked entry's position; a tap beside the sheet picks the cancel entry. */
  onPick: (index: number) => void;
};

/** An action sheet rising from the foot of the screen, drawn alike on every platform. */
export function OptionSheet({ visible, options, cancelButtonIndex, onPick }: OptionSheetProps) {
  const cancel = () => onPick(cancelButtonIndex);
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={cancel}>
      <Pressable style={styles.backdrop} onPress={cancel} testID="optionSheet_backdrop" />
      <View style={styles.sheet} testID="optionSheet">
        <View style={styles.group}>
          {options.map((option, index) =>
            index === cancelButtonIndex ? null : (
              <Pressable
                key={option}
                accessibilityRole="button"
                testID={`optionSheet_option_${index}`}
                onPress={() => onPick(index)}
                style={[styles.entry, index > 0 && styles.entryDivider]}
              >
                <Text style={styles.text}>{option}</Text>
              </Pressable>
            ),
          )}
        </View>
        {options[cancelButtonIndex] !== undefined && (
          <Pressable
            accessibilityRole="button"
            testID="optionSheet_cancel"
            onPress={cancel}
            style={[styles.group, styles.entry, styles.cancel]}
          >
            <Text style={[styles.text, styles.cancelText]}>{options[cancelButtonIndex]}</Text>
          </Pressable>
        )}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: 10,
    // Clear of the home indicator on phones that have one.
    paddingBottom: 30,
  },
  group: { borderRadius: 12, backgroundColor: colors.white, overflow: 'hidden' },
  entry: { height: 56, alignItems: 'center', justifyContent: 'center' },
  entryDivider: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.darkGray },
  cancel: { marginTop: 8 },
  text: { fontSize: 18, fontFamily: fonts.primaryRegular, color: colors.blue },
  cancelText: { fontFamily: fonts.primarySemiBold },
});
