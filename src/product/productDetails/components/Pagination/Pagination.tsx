/*
 * Draws one dot per page and paints the dot whose zero-based position equals `index` in the active
 * colour. It keeps no state, so the mark moves when the caller passes a new `index`.
 */
import { StyleSheet, View } from 'react-native';

export type PaginationProps = {
  index: number;
  total: number;
  dotColor: string;
  activeDotColor: string;
};

/** A row of page dots; the full component takes this place. */
export function Pagination({ index, total, dotColor, activeDotColor }: PaginationProps) {
  // An empty row would still take up its vertical padding.
  if (total <= 0) return null;
  return (
    <View style={styles.row}>
      {Array.from({ length: total }, (_, page) => (
        <View
          key={page}
          style={[styles.dot, { backgroundColor: page === index ? activeDotColor : dotColor }]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 8 },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 4 },
});
