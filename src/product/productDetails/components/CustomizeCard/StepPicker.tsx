import { Picker } from '@react-native-picker/picker';
import { StyleSheet, View } from 'react-native';

import { testID } from '@/theme/testID';

import { PickerFace } from './PickerFace';
import { itemValue, pickedIndex, type StepPickerProps } from './stepPickerProps';

/**
 * A step's drop-down on Android and in the preview: the drawn face, with the platform's own
 * drop-down laid invisibly over it to take the touch and list the options.
 */
export function StepPicker({
  options,
  shownIndex,
  onPick,
  testId,
  accessibilityLabel,
}: StepPickerProps) {
  return (
    <View>
      <PickerFace label={options[shownIndex]?.label ?? ''} />
      <Picker
        style={styles.overlay}
        mode="dropdown"
        selectedValue={itemValue(shownIndex)}
        onValueChange={(value) => {
          const index = pickedIndex(value, options.length, shownIndex);
          if (index !== null) onPick(index);
        }}
        accessibilityLabel={accessibilityLabel}
        {...testID(testId)}
      >
        {options.map((option, index) => (
          <Picker.Item key={index} label={option.label} value={itemValue(index)} />
        ))}
      </Picker>
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, opacity: 0 },
});
