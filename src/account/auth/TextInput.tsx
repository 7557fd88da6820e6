import {
  Platform,
  StyleSheet,
  TextInput as NativeTextInput,
  View,
  type TextInputProps,
} from 'react-native';

import { colors, fonts } from '@/theme';

type QMKTextInputProps = TextInputProps & {
  /** "bordered" draws a rounded frame. */
  type?: 'bordered';
  /** Grey text, for a light ground. */
  dark?: boolean;
};

/** The sign-in screen's text field: white text over a white underline. */
export function QMKTextInput({
  type,
  dark,
  style,
  placeholderTextColor,
  ...props
}: QMKTextInputProps) {
  return (
    <View style={styles.row}>
      <NativeTextInput
        {...props}
        placeholderTextColor={placeholderTextColor ?? colors.white}
        underlineColorAndroid={colors.white}
        style={[styles.base, type === 'bordered' && styles.bordered, dark && styles.dark, style]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  base: {
    height: 20,
    color: colors.white,
    fontFamily: fonts.primaryRegular,
    // Android draws the underline itself; elsewhere it is the field's lower border.
    ...(Platform.OS === 'android'
      ? {}
      : { borderBottomWidth: 1, borderBottomColor: colors.white, outlineWidth: 0 }),
  },
  bordered: {
    borderWidth: 0.5,
    borderColor: colors.lightGray,
    borderRadius: 20,
    paddingHorizontal: 20,
  },
  dark: { color: colors.darkGray },
});
