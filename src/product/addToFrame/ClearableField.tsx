import { useState } from 'react';
import { Pressable, StyleSheet, TextInput, View, type TextInputProps } from 'react-native';

import { colors, fonts } from '@/theme';
import { testID } from '@/theme/testID';
import { CrossIcon } from '@/theme/widgets/icons';

type ClearableFieldProps = Pick<
  TextInputProps,
  'placeholder' | 'maxLength' | 'keyboardType' | 'testID'
> & {
  value: string;
  onChangeText: (text: string) => void;
  editable: boolean;
  /** The clear control's image takes it, the control itself the same behind "ios_". */
  clearTestID?: string;
  width?: number;
};

/**
 * A text field in a rounded frame with a clear control while it holds text. Names and numbers
 * are taken as typed: no automatic capitals, the return key only closes the keyboard.
 */
export function ClearableField({
  value,
  onChangeText,
  editable,
  clearTestID,
  width,
  ...fieldProps
}: ClearableFieldProps) {
  const [focused, setFocused] = useState(false);
  return (
    <View
      style={[
        styles.frame,
        focused && styles.focusedFrame,
        width === undefined ? styles.stretch : { width },
      ]}
    >
      <TextInput
        {...fieldProps}
        style={styles.field}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        value={value}
        onChangeText={onChangeText}
        editable={editable}
        autoCapitalize="none"
        returnKeyType="done"
        placeholderTextColor={colors.darkGray}
        underlineColorAndroid="transparent"
      />
      {value !== '' && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Clear"
          // On Android the test id is the accessibility label, so it goes last.
          {...(clearTestID ? testID(`ios_${clearTestID}`) : {})}
          hitSlop={10}
          onPress={() => onChangeText('')}
          style={styles.clear}
        >
          <View {...(clearTestID ? testID(clearTestID) : {})} style={styles.redX}>
            <CrossIcon size={7} color="white" />
          </View>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 44,
    borderWidth: 1,
    borderColor: colors.neutralGray,
    borderRadius: 10,
    backgroundColor: colors.white,
    paddingLeft: 12,
    paddingRight: 8,
  },
  // The frame shows the focus, so the field draws no outline of its own inside it.
  focusedFrame: { borderColor: colors.darkGray },
  stretch: { flex: 1 },
  field: {
    outlineStyle: 'solid',
    outlineWidth: 0,
    flex: 1,
    minWidth: 0,
    height: '100%',
    padding: 0,
    fontFamily: fonts.primaryRegular,
    fontSize: 14,
    color: colors.black,
  },
  clear: { marginLeft: 6 },
  redX: {
    width: 14,
    height: 14,
    borderRadius: 7,
    backgroundColor: colors.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
