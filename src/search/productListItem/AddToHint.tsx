import { StyleSheet, View } from 'react-native';

import { Popover, PopoverPositions } from '@/theme/widgets';

export const ADD_TO_HINT = 'Tap the 3 dots to access options to add parts to your quote or list';

const HINT_MS = 5000;

/**
 * The one-time hint over the menu dots: anchored to the dots' own area, its bubble stands 85
 * above their bottom edge, flush with their right edge, and reaches out to the left.
 */
export function AddToHint({ onClose }: { onClose: () => void }) {
  return (
    <View style={styles.anchor} pointerEvents="box-none">
      <View style={styles.bubble} pointerEvents="box-none">
        <Popover
          message={ADD_TO_HINT}
          timer={HINT_MS}
          position={PopoverPositions.RIGHT}
          onClose={onClose}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  anchor: { position: 'absolute', top: 0, right: 0, width: 60, height: 80, zIndex: 3 },
  bubble: { position: 'absolute', right: 0, bottom: 85 },
});
