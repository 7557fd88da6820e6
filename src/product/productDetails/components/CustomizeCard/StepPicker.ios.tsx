/*
 * Draws an option picker as a pressable face plus a modal sheet that holds the wheel. The parent
 * owns the choice through `shownIndex`; only whether the sheet is open is kept here. A change on
 * the wheel is turned back into an index by `pickedIndex` and reported through `onPick`. Metro
 * picks this file for iOS by its `.ios` ending, so its exports and props must match what
 * `CustomizeCardView` imports.
 */
import { Picker } from '@react-native-picker/picker';
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { t } from '@/services/translations';
import { colors } from '@/theme';
import { testID } from '@/theme/testID';

import { PickerFace } from './PickerFace';
import { itemValue, pickedIndex, type StepPickerProps } from './stepPickerProps';

/**
 * A step's drop-down on iOS, which has no native one: the drawn face opens the option wheel at
 * the foot of the screen; a chosen option closes it at once, a tap beside it closes it unchanged.
 */
export function StepPicker({
  options,
  shownIndex,
  onPick,
  testId,
  accessibilityLabel,
}: StepPickerProps) {
  const [open, setOpen] = useState(false);
  const close = () => setOpen(false);
  // An index without an option, as with an empty list, gives an empty label instead of an error.
  const label = options[shownIndex]?.label ?? '';
  return (
    <>
      <Pressable
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        accessibilityValue={{ text: label }}
        aria-expanded={open}
        {...testID(testId)}
      >
        <PickerFace label={label} />
      </Pressable>
      <Modal visible={open} transparent animationType="slide" onRequestClose={close}>
        <Pressable style={styles.backdrop} onPress={close} aria-label={t('CLOSE')} />
        <View style={styles.sheet}>
          <Picker
            selectedValue={itemValue(shownIndex)}
            onValueChange={(value) => {
              // Closing comes before the check, so the sheet also goes away when no pick is
              // reported.
              close();
              // Undoes the encoding that `itemValue` gives the wheel's items, so the two must
              // change together; null means there is nothing to report.
              const index = pickedIndex(value, options.length, shownIndex);
              if (index !== null) onPick(index);
            }}
            {...testID(`${testId}Options`)}
          >
            {options.map((option, index) => (
              <Picker.Item key={index} label={option.label} value={itemValue(index)} />
            ))}
          </Picker>
        </View>
      </Modal>
    </>
  );
}

/**
 * The backdrop's `flex: 1` fills the space above the sheet, which pushes the sheet to the bottom
 * and leaves that whole area to tap for closing.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.3)' },
  sheet: { backgroundColor: colors.white, paddingBottom: 30 },
});
