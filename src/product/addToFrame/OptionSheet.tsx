import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors, fonts } from '@/theme';

type OptionSheetProps = {
  visible: boolean;
  /** The rows; the last is the cancel button. */
  options: readonly string[];
  /** The row pressed, counted from 0; the cancel button and a tap beside the sheet give the last. */
  onPick: (row: number) => void;
  testID?: string;
};

/**
 * An action sheet from the foot of the screen, its rows in the palette's blue and its last row
 * set apart as the cancel button, alike on every platform.
 */
export function OptionSheet({
  visible,
  options,
  onPick,
  testID = 'optionSheet',
}: OptionSheetProps) {
  const cancelRow = options.length - 1;
  const cancel = () => onPick(cancelRow);
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={cancel}>
      <View style={styles.shade}>
        <Pressable style={styles.outside} accessibilityLabel="Close" onPress={cancel} />
        <View style={styles.sheet} testID={testID}>
          <ScrollView style={styles.rows} bounces={false}>
            {options.slice(0, cancelRow).map((option, row) => (
              <Pressable
                key={`${row}-${option}`}
                accessibilityRole="button"
                style={[styles.row, row > 0 && styles.divided]}
                onPress={() => onPick(row)}
              >
                <Text style={styles.option}>{option}</Text>
              </Pressable>
            ))}
          </ScrollView>
          <Pressable accessibilityRole="button" style={styles.cancel} onPress={cancel}>
            <Text style={[styles.option, styles.cancelText]}>{options[cancelRow]}</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  shade: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  outside: { flex: 1 },
  sheet: { paddingHorizontal: 10, paddingBottom: 20 },
  rows: { flexGrow: 0, maxHeight: 420, borderRadius: 12, backgroundColor: colors.white },
  row: { height: 52, alignItems: 'center', justifyContent: 'center' },
  divided: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.darkGray },
  option: { fontFamily: fonts.primaryRegular, fontSize: 18, color: colors.blue },
  cancel: {
    marginTop: 8,
    height: 52,
    borderRadius: 12,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancelText: { fontFamily: fonts.primarySemiBold },
});
