/*
 * Draws one pressable row of the Quotes menu and animates its entrance. A single animated value
 * runs from 0 to 1 after mounting and drives both the opacity and the upward movement, while a
 * press hands the row's `tabKey` back to the menu's owner.
 */
import { useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { colors, fonts } from '@/theme';
import { useNativeDriver } from '@/theme/animation';
import type { QuoteTabKey } from '@/utils/quoteTabKeys';

type LongClickTabItemProps = {
  title: string;
  tabKey: QuoteTabKey;
  image: ImageSourcePropType | undefined;
  /** Its place in the menu, which staggers its entrance. */
  index: number;
  /**
   * Gets the row's own key, so the menu can share one handler among its rows.
   */
  tabItemPress: (tabKey: QuoteTabKey) => void;
};

/** One page of the Quotes menu: its name and its icon, bouncing in from below. */
export function LongClickTabItem({
  title,
  tabKey,
  image,
  index,
  tabItemPress,
}: LongClickTabItemProps) {
  // The lazy initialiser creates the value once; a new one on each render would throw the running
  // entrance back to 0.
  const [entrance] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // The delay is in milliseconds: the row at index 2 starts 3 ms after the row at index 0.
    const bounce = Animated.timing(entrance, {
      toValue: 1,
      duration: 500,
      delay: index * 1.5,
      easing: Easing.bounce,
      useNativeDriver,
    });
    bounce.start();
    // Choosing or dismissing can remove the row within the 500 ms, so the animation is stopped
    // with it.
    return () => bounce.stop();
  }, [entrance, index]);

  // Maps progress to an offset below the final place: 0 gives 120, 0.5 gives 60 and 1 gives 0.
  const rise = entrance.interpolate({ inputRange: [0, 1], outputRange: [120, 0] });
  return (
    <Animated.View style={{ opacity: entrance, transform: [{ translateY: rise }] }}>
      <Pressable
        testID={`tabBar_menu_${tabKey}`}
        accessibilityRole="menuitem"
        accessibilityLabel={title}
        onPress={() => tabItemPress(tabKey)}
        style={styles.row}
      >
        <View style={styles.label}>
          <Text style={styles.title} allowFontScaling={false} numberOfLines={1}>
            {title}
          </Text>
        </View>
        <View style={styles.badge}>
          {image !== undefined && <Image source={image} style={styles.icon} />}
        </View>
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    marginVertical: 4,
  },
  label: {
    width: 110,
    height: 28,
    borderRadius: 14,
    marginRight: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.black,
  },
  title: { color: colors.white, fontFamily: fonts.primarySemiBold, fontSize: 10 },
  badge: {
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.black,
  },
  icon: { width: 20, height: 20, resizeMode: 'contain', tintColor: colors.white },
});
