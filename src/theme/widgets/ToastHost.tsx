import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, Text } from 'react-native';

import { useNativeDriver } from '../animation';
import { colors } from '../colors';
import { fonts } from '../fonts';
import { listenForToasts } from './toastChannel';

// About as long as Android's short toast.
export const TOAST_MS = 2000;
const FADE_MS = 150;

type Shown = { text: string; id: number };

/** Shows the toasts of `showToast` over the app where the platform has no toast of its own. */
export function ToastHost() {
  const [shown, setShown] = useState<Shown | null>(null);
  const [opacity] = useState(() => new Animated.Value(0));

  useEffect(() => {
    let next = 0;
    return listenForToasts((text) => {
      next += 1;
      setShown({ text, id: next });
    });
  }, []);

  // Each toast gets its own full time; a newer one replaces the one showing.
  useEffect(() => {
    if (!shown) return;
    opacity.setValue(0);
    Animated.timing(opacity, {
      toValue: 1,
      duration: FADE_MS,
      easing: Easing.out(Easing.ease),
      useNativeDriver,
    }).start();
    const timer = setTimeout(() => setShown(null), TOAST_MS);
    return () => {
      clearTimeout(timer);
      opacity.stopAnimation();
    };
  }, [shown, opacity]);

  if (!shown) return null;
  return (
    <Animated.View style={[styles.toast, { opacity }]}>
      <Text
        testID="toast"
        accessibilityLiveRegion="polite"
        accessibilityRole="alert"
        style={styles.text}
      >
        {shown.text}
      </Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  // Above the tab bar, so it never hides the bar or the cart badge.
  toast: {
    position: 'absolute',
    left: 24,
    right: 24,
    bottom: 110,
    alignItems: 'center',
    pointerEvents: 'none',
  },
  text: {
    maxWidth: '100%',
    overflow: 'hidden',
    borderRadius: 18,
    paddingHorizontal: 16,
    paddingVertical: 9,
    backgroundColor: colors.darkGray4,
    color: colors.white,
    fontFamily: fonts.primaryRegular,
    fontSize: 14,
    textAlign: 'center',
  },
});
