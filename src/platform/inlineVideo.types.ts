import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What the owner of a player may do to it directly. */
export type InlineVideoHandle = { pause(): void };

export type InlineVideoProps = {
  uri: string;
  /** A still shown before playback; without one the box stays dark. */
  posterUri?: string;
  /** Held paused: playback stops, and a press on play waits until this is lifted. */
  paused: boolean;
  /** The player with its controls; otherwise the still with a start button over it. */
  started: boolean;
  /**
   * Asks that the controls stay on show during playback. The system players' own controls
   * (expo-video's, the browser's) fade as they do; neither offers a way to hold them.
   */
  controlsAlwaysShown?: boolean;
  /** Playback has begun. */
  onStart?: () => void;
  /** The buyer pressed the start button or the player's own play control. */
  onPlayPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<InlineVideoHandle>;
};

/** An inline video player: a box in the screen's layout, not a full-screen viewer. */
export type InlineVideoModule = { InlineVideo: ComponentType<InlineVideoProps> };
