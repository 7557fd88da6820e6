import { StyleSheet, View } from 'react-native';

import { Popover, PopoverPositions } from '@/theme/widgets';

export const QUOTES_HINT_MESSAGE = 'Long press on this icon to personalize your tab bar';

/** The one-time bubble over the Quotes tab that tells of its long press. */
export function QuotesHint({ onClose }: { onClose: () => void }) {
  return (
    <View style={styles.place}>
      <Popover
        message={QUOTES_HINT_MESSAGE}
        timer={5000}
        position={PopoverPositions.CENTER_RIGHT}
        onClose={onClose}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // Its right edge 65 beyond the cell's, its foot 85 above the cell's.
  place: {
    position: 'absolute',
    right: -65,
    bottom: 85,
    zIndex: 2,
    elevation: 2,
    pointerEvents: 'box-none',
  },
});
