/*
 * Draws a round shape beside a column of bars and fades them together between half and full
 * opacity. One animated value drives the whole row; the effect starts the loop on mount and stops
 * it on unmount.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View, type DimensionValue } from 'react-native';

import { useNativeDriver } from '../animation';
import { colors } from '../colors';

const BAR_WIDTHS: DimensionValue[] = ['70%', '100%', '30%', '50%'];

/** A skeleton row that pulses while the content it stands for loads. */
export function LoadingPlaceholderCard() {
  // The state initialiser runs once, so re-renders keep the same value and the pulse goes on
  // undisturbed.
  const [opacity] = useState(() => new Animated.Value(0.5));
  useEffect(() => {
    // One round takes 1000 ms: 500 up to 1 and 500 back to 0.5, the value the next round starts
    // from, so there is no jump.
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 1, duration: 500, useNativeDriver }),
        Animated.timing(opacity, { toValue: 0.5, duration: 500, useNativeDriver }),
      ]),
    );
    pulse.start();
    return () => pulse.stop();
  }, [opacity]);

  return (
    <View style={styles.card} testID="loadingPlaceholderCard">
      <Animated.View style={[styles.row, { opacity }]}>
        <View style={styles.round} />
        <View style={styles.bars}>
          {BAR_WIDTHS.map((width, index) => (
            <View key={index} style={[styles.bar, { width }, index > 0 && styles.barGap]} />
          ))}
        </View>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { padding: 10, marginVertical: 10 },
  row: { flexDirection: 'row' },
  round: { width: 40, height: 40, borderRadius: 20, backgroundColor: colors.veryLightGray2 },
  bars: { flex: 1, marginLeft: 12 },
  bar: { height: 12, borderRadius: 3, backgroundColor: colors.veryLightGray2 },
  barGap: { marginTop: 12 },
});
