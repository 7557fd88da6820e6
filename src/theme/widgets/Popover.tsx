/*
 * Draws a hint bubble that zooms in, fills a countdown bar if it has a display time, and then
 * zooms out and closes. The effect starts the animations and a chain of two timeouts, whose
 * current handle is kept in `pendingTimer`. The timer and a tap both end in `close`, where the
 * `closed` flag lets only the first through. The bubble hides itself by its own state, so once
 * closed it stays hidden until it is mounted anew.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text, View } from 'react-native';

import { useNativeDriver } from '../animation';
import { colors } from '../colors';
import { fonts } from '../fonts';
import { useLatest } from '../hooks/useLatest';
import { arrowPlacement, PopoverPositions, type PopoverPosition } from './popoverPositions';

const DEFAULT_TIMER = 5000;
const ZOOM_MS = 200;
/**
 * Longer than `ZOOM_MS`, so the zoom-out can finish before the bubble is removed. With the default
 * timer the close comes about 5300 ms after the start.
 */
const CLOSE_AFTER_ZOOM_OUT_MS = 300;

type PopoverProps = {
  message?: string;
  /** Display time in ms; 0 or null keeps the bubble until it is tapped. */
  timer?: number | null;
  position?: PopoverPosition | (string & {});
  onClose?: () => void;
  testID?: string;
};

/** A timed hint bubble that closes by its timer or a tap, calling `onClose` once. */
export function Popover({
  message = '',
  timer = DEFAULT_TIMER,
  position = PopoverPositions.CENTER,
  onClose,
  testID = 'popover',
}: PopoverProps) {
  const [shown, setShown] = useState(true);
  const [zoom] = useState(() => new Animated.Value(0));
  const [progress] = useState(() => new Animated.Value(0));
  const pendingTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const closed = useRef(false);
  // Read through a ref to keep `onClose` out of the dependencies of `close` and so of the effect;
  // otherwise a parent passing a new function on each render would restart the countdown.
  const onCloseRef = useLatest(onClose);
  // Null becomes 0 here, while an omitted `timer` has already become 5000 through the parameter
  // default.
  const countdown = timer ? timer : 0;

  const close = useCallback(() => {
    // A tap during the zoom-out closes at once and cancels the second timeout; a later call stops
    // here, so `onClose` is not repeated.
    if (closed.current) return;
    closed.current = true;
    if (pendingTimer.current !== null) clearTimeout(pendingTimer.current);
    pendingTimer.current = null;
    setShown(false);
    onCloseRef.current?.();
  }, [onCloseRef]);

  useEffect(() => {
    Animated.timing(zoom, {
      toValue: 1,
      duration: ZOOM_MS,
      easing: Easing.ease,
      useNativeDriver,
    }).start();
    if (countdown > 0) {
      // This value drives a width, which the native driver cannot animate, hence the fixed false
      // instead of the shared setting.
      Animated.timing(progress, {
        toValue: 1,
        duration: countdown,
        easing: Easing.linear,
        useNativeDriver: false,
      }).start();
      pendingTimer.current = setTimeout(() => {
        Animated.timing(zoom, {
          toValue: 0,
          duration: ZOOM_MS,
          easing: Easing.ease,
          useNativeDriver,
        }).start();
        // Reuses the same ref because the first timeout has already fired; `close` and the cleanup
        // then cancel whichever step is still waiting.
        pendingTimer.current = setTimeout(close, CLOSE_AFTER_ZOOM_OUT_MS);
      }, countdown);
    }
    return () => {
      // Unmounted before it closed: its timers go with it, and nobody is told.
      if (pendingTimer.current !== null) clearTimeout(pendingTimer.current);
      pendingTimer.current = null;
      zoom.stopAnimation();
      progress.stopAnimation();
    };
  }, [countdown, zoom, progress, close]);

  if (!shown) return null;

  return (
    <Animated.View style={[styles.bubble, { transform: [{ scale: zoom }] }]}>
      <Pressable testID={testID} onPress={close} accessibilityRole="button">
        <View style={styles.box}>
          {countdown > 0 && (
            <View style={styles.track} testID={`${testID}_countdown`}>
              <Animated.View
                style={[
                  styles.fill,
                  {
                    width: progress.interpolate({
                      inputRange: [0, 1],
                      outputRange: ['0%', '100%'],
                    }),
                  },
                ]}
              />
            </View>
          )}
          <Text style={styles.message} numberOfLines={2} ellipsizeMode="tail">
            {message}
          </Text>
        </View>
        <View style={[styles.arrow, arrowPlacement(position)]} />
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  // The whole bubble is 300 wide, also in a stretching parent: the arrow is placed along this
  // width, the zoom centres on it and only it takes the tap.
  bubble: { width: 300 },
  box: {
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: colors.darkGray4,
  },
  track: { height: 2, backgroundColor: colors.darkGray },
  fill: { height: 2, backgroundColor: colors.green },
  message: {
    color: colors.white,
    fontSize: 12,
    fontWeight: '600',
    fontFamily: fonts.primarySemiBold,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  arrow: {
    position: 'absolute',
    bottom: -12,
    width: 0,
    height: 0,
    borderLeftWidth: 11,
    borderRightWidth: 11,
    borderTopWidth: 12,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: colors.darkGray4,
  },
});
