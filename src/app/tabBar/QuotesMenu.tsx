import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { WrapPlatform } from '@/theme/platform';
import { tabImages } from '@/theme/tabImages';
import { QuoteTabKeys, type QuoteTabKey } from '@/utils/quoteTabKeys';

import { LongClickTabItem } from './LongClickTabItem';

type QuotesMenuProps = {
  /** The page the Quotes tab shows now; the menu offers the other three. */
  current: QuoteTabKey;
  onChoose: (tabKey: QuoteTabKey) => void;
  onDismiss: () => void;
};

/** The pages the Quotes tab can show instead, over a dimmed screen above the bar. */
export function QuotesMenu({ current, onChoose, onDismiss }: QuotesMenuProps) {
  const { height } = useWindowDimensions();
  const entries = Object.values(QuoteTabKeys).filter((entry) => entry.tabKey !== current);
  return (
    <View style={[styles.layer, { height }]}>
      <Pressable
        testID="tabBar_menuDim"
        role="button"
        aria-label="Close the menu"
        style={styles.dim}
        onPressIn={onDismiss}
        // A quick click in a browser may end before its press-in is reported.
        onPress={onDismiss}
      />
      <WrapPlatform platformWrap="ios" ParentComponent={SafeAreaView} parentStyles={styles.safe}>
        <View style={styles.column} role="menu">
          {entries.map((entry, index) => (
            <LongClickTabItem
              key={entry.tabKey}
              title={entry.name}
              tabKey={entry.tabKey}
              image={tabImages[entry.image]}
              index={index}
              tabItemPress={onChoose}
            />
          ))}
        </View>
      </WrapPlatform>
    </View>
  );
}

const styles = StyleSheet.create({
  // Stands on the bar's top edge and covers the whole screen above it, the hint included.
  layer: { position: 'absolute', left: 0, right: 0, bottom: '100%', zIndex: 3, elevation: 3 },
  dim: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.2)' },
  // The entries take touches; the rest goes through to the dimming layer.
  safe: { ...StyleSheet.absoluteFill, pointerEvents: 'box-none' },
  column: { position: 'absolute', right: 105, bottom: 0, width: 150, pointerEvents: 'box-none' },
});
