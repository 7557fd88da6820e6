/*
 * Lays a layer over the host that holds a sliding panel and, while the panel is open, a dark
 * backdrop. A PanelController, made once per mount, supplies the animated top and height and the
 * drag handlers, and is given setCollapsed to switch between the full and the mini content. After
 * each render an effect passes the current props to the controller, and presses and layout changes
 * are forwarded to it as well. The host steers the panel through the handle it receives at mount.
 */
import { useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  Dimensions,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { t } from '@/services/translations';
import { colors } from '@/theme';
import { labelledTestID, testID } from '@/theme/testID';

import { PanelController, type SwipeUpDownHandle } from './PanelController';
import { DEFAULT_SWIPE_HEIGHT } from './panelMachine';

export type { SwipeUpDownHandle } from './PanelController';

export type SwipeUpDownProps = {
  swipeHeight?: number;
  /** The top of the open panel in percent of its parent's height. */
  topPercentage?: number;
  itemFull?: ReactNode;
  itemMini?: ReactNode;
  /**
   * Here it only stops the strip from dimming under a press; the press still goes to the
   * controller, which is given the flag too.
   */
  disablePressToShow?: boolean;
  animation?: string;
  /** Called once at mount with the panel's handle. */
  hasRef?: (handle: SwipeUpDownHandle) => void;
  onShowFull?: () => void;
  onShowMini?: () => void;
  manuallyClosed: () => void;
  /**
   * Applied last, so it overrides the panel's own styles, the controller's top and height
   * included.
   */
  style?: StyleProp<ViewStyle>;
};

// Taken once when the app loads, as the panel's positions are reckoned from the window then.
const TOP_MARGIN = Platform.OS === 'ios' ? 20 : 0;
const USABLE_HEIGHT = Dimensions.get('window').height - TOP_MARGIN;

/** A white sheet over its host: opened by the host, closed by a drag down or its backdrop. */
export function SwipeUpDown({
  swipeHeight,
  topPercentage,
  itemFull,
  itemMini,
  disablePressToShow,
  animation,
  hasRef,
  onShowFull,
  onShowMini,
  manuallyClosed,
  style,
}: SwipeUpDownProps) {
  const [collapsed, setCollapsed] = useState(true);
  // Built in a lazy initializer so that one controller, with its position and gestures, lasts
  // through all renders; swipeHeight therefore reaches it only at mount.
  const [panel] = useState(() => new PanelController(swipeHeight, USABLE_HEIGHT, setCollapsed));
  // Only undefined and null count as no mini content; a value such as false or an empty string
  // still gets a strip.
  const hasMini = itemMini !== undefined && itemMini !== null;

  // Has no dependency list on purpose: it runs after every render, so the controller holds the
  // newest callbacks. It must stay above the effect that hands over the handle, since effects run
  // in order and the host may use the handle at once.
  useEffect(() => {
    panel.setProps({
      topPercentage,
      hasMini,
      animation,
      onShowFull,
      onShowMini,
      manuallyClosed,
      disablePressToShow,
    });
  });
  // Keeps the first hasRef, so an inline function that changes with each render does not run the
  // effect again. The wrapping arrow matters: useState would call a bare function as its
  // initializer.
  const [handOver] = useState(() => hasRef);
  useEffect(() => {
    handOver?.(panel.handle);
  }, [panel, handOver]);

  const onLayout = (event: LayoutChangeEvent) =>
    panel.setParentHeight(event.nativeEvent.layout.height);
  // Zero falls back as well as undefined, as in createPanel: 0 gives 60, 90 stays 90.
  const stripHeight = swipeHeight || DEFAULT_SWIPE_HEIGHT;
  // Wired to both onPressIn and onPress, so one tap can reach the controller twice if the backdrop
  // is still mounted at release.
  const backdropPressed = () => panel.pressBackdrop();

  // With box-none the layer itself takes no touches, so the host stays usable around a collapsed
  // panel. The backdrop comes before the panel to lie beneath it. The full content is unmounted on
  // collapse and loses its local state.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none" onLayout={onLayout}>
      {!collapsed && (
        <Pressable
          {...labelledTestID('swipeUpDown_backdrop', t('CLOSE'))}
          role="button"
          style={[StyleSheet.absoluteFill, styles.backdrop]}
          onPressIn={backdropPressed}
          onPress={backdropPressed}
        />
      )}
      <Animated.View
        {...panel.responder.panHandlers}
        {...testID('swipeUpDown_panel')}
        style={[
          styles.panel,
          { top: panel.top, height: panel.height, marginTop: TOP_MARGIN },
          collapsed && !hasMini && styles.outOfSight,
          style,
        ]}
      >
        <View style={styles.grabBar} />
        {!collapsed && itemFull}
        {collapsed && hasMini && (
          <Pressable
            style={({ pressed }) => ({
              height: stripHeight,
              opacity: !disablePressToShow && pressed ? 0.6 : 1,
            })}
            onPress={() => panel.pressMini()}
          >
            {itemMini}
          </Pressable>
        )}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: 'rgba(0, 0, 0, .6)' },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingVertical: 20,
  },
  outOfSight: { marginBottom: -200 },
  grabBar: {
    alignSelf: 'center',
    width: 55,
    height: 5,
    borderRadius: 20,
    backgroundColor: colors.neutralGray,
    marginBottom: 20,
  },
});
