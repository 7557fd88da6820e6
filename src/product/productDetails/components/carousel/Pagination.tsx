import type { ReactElement } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export type PaginationProps = {
  /** Number of pages; 1 or less draws nothing. */
  total?: number;
  /** Position of the marked page, 0 for the first; any other value marks none. */
  index?: number | string;
  dotColor?: string;
  activeDotColor?: string;
  dotStyle?: StyleProp<ViewStyle>;
  activeDotStyle?: StyleProp<ViewStyle>;
  /** Drawn in place of each unmarked dot. */
  dot?: ReactElement;
  /** Drawn in place of the marked dot. */
  activeDot?: ReactElement;
  paginationStyle?: StyleProp<ViewStyle>;
};

/** A row of page dots over the lower edge of its container; touches pass through to the pages. */
export function Pagination({
  total,
  index,
  dotColor = 'rgba(0,0,0,.2)',
  activeDotColor = '#007aff',
  dotStyle,
  activeDotStyle,
  dot,
  activeDot,
  paginationStyle,
}: PaginationProps) {
  if (typeof total !== 'number' || !(total > 1)) return null;
  const count = Math.floor(total);
  return (
    <View pointerEvents="none" style={[styles.row, paginationStyle]}>
      {Array.from({ length: count }, (_, position) => {
        const marked = position === index;
        const custom = marked ? activeDot : dot;
        if (custom) return <View key={position}>{custom}</View>;
        return (
          <View
            key={position}
            style={[
              styles.dot,
              { backgroundColor: marked ? activeDotColor : dotColor },
              marked ? activeDotStyle : dotStyle,
            ]}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    bottom: 10,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: 'transparent',
  },
  dot: { width: 8, height: 8, borderRadius: 4, margin: 3 },
});
