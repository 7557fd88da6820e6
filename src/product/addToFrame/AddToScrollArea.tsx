import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet } from 'react-native';

type AddToScrollAreaProps = {
  children: ReactNode;
  /** Lifts the focused field above the on-screen keyboard; the plain area does not. */
  keyboardAware?: boolean;
};

// Room under the last card for the bottom button, which is 75 high and fixed over the area.
const BUTTON_ROOM = 100;

/** The grey, scrolling content of an add-to screen. */
export function AddToScrollArea({ children, keyboardAware = true }: AddToScrollAreaProps) {
  const scroll = (
    <ScrollView
      style={styles.area}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      automaticallyAdjustKeyboardInsets={keyboardAware}
    >
      {children}
    </ScrollView>
  );
  if (!keyboardAware || Platform.OS !== 'android') return scroll;
  return (
    <KeyboardAvoidingView style={styles.area} behavior="height">
      {scroll}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1 },
  content: { paddingBottom: BUTTON_ROOM },
});
