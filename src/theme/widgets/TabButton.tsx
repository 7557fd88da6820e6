import { useEffect, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text, View } from 'react-native';

import { useNativeDriver } from '../animation';
import { colors } from '../colors';
import { fonts } from '../fonts';
import { CheckIcon, CrossIcon, LoadingCircleIcon } from './icons';
import { tabButtonFace, type TabButtonState } from './tabButtonFace';

type TabButtonProps = TabButtonState & {
  label: string;
  tabPress: () => void;
  testID?: string;
  /** For a button whose press only leaves the screen, so that a running search need not end. */
  pressWhileLoading?: boolean;
};

/**
 * The bottom action button. It shows the running action and then its outcome, and takes no
 * press while the action runs, so a second tap cannot send the same add twice.
 */
export function TabButton({
  label,
  tabPress,
  disabled = false,
  loading = false,
  success,
  testID = 'tabButton',
  pressWhileLoading = false,
}: TabButtonProps) {
  const { content, color } = tabButtonFace({ disabled, loading, success });
  const blocked = disabled || (loading && !pressWhileLoading);

  return (
    <View style={styles.bar}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={label}
        aria-disabled={blocked}
        aria-busy={loading}
        disabled={blocked}
        onPress={tabPress}
        style={[styles.button, { backgroundColor: colors[color] }]}
      >
        {content === 'label' && <Text style={styles.label}>{label}</Text>}
        {content === 'spinner' && <TurningLoadingCircle testID={`${testID}_spinner`} />}
        {content === 'check' && <CheckIcon size={14} testID={`${testID}_check`} />}
        {content === 'cross' && <CrossIcon size={14} testID={`${testID}_cross`} />}
      </Pressable>
    </View>
  );
}

// Mounted only while the spinner shows, so its one loop stops with it and re-renders of the
// button never restart or speed up the turn.
function TurningLoadingCircle({ testID }: { testID: string }) {
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, { toValue: 1, duration: 600, easing: Easing.ease, useNativeDriver }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.View style={{ transform: [{ rotate }] }}>
      <LoadingCircleIcon size={36} testID={testID} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 75,
    backgroundColor: colors.white,
    borderTopWidth: 1,
    borderTopColor: colors.neutralGray,
    shadowColor: colors.secondary,
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.23,
    shadowRadius: 2.62,
    elevation: 4,
  },
  button: {
    flex: 1,
    marginHorizontal: 20,
    marginVertical: 10,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { color: colors.black, fontFamily: fonts.primaryBold, fontWeight: 'bold', fontSize: 20 },
});
