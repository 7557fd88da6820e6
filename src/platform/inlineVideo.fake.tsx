import { useImperativeHandle } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { InlineVideoModule, InlineVideoProps } from './inlineVideo.types';

export type { InlineVideoHandle, InlineVideoProps } from './inlineVideo.types';

/** The addresses of the players paused through their handle, oldest first. */
export const inlineVideoFake = {
  pauses: [] as string[],
  reset() {
    inlineVideoFake.pauses.length = 0;
  },
};

/**
 * Shows the flags it was given as texts, so tests read them off the screen; its two buttons
 * stand for the buyer pressing play and for playback beginning.
 */
function InlineVideo({
  uri,
  paused,
  started,
  onStart,
  onPlayPress,
  testID,
  ref,
}: InlineVideoProps) {
  useImperativeHandle(ref, () => ({ pause: () => void inlineVideoFake.pauses.push(uri) }), [uri]);
  return (
    <View testID={testID ?? 'inlineVideo'}>
      <Text>{uri}</Text>
      <Text>{paused ? 'paused' : 'not paused'}</Text>
      <Text>{started ? 'started' : 'not started'}</Text>
      <Pressable testID="inlineVideo_play" onPress={onPlayPress} />
      <Pressable testID="inlineVideo_playing" onPress={onStart} />
    </View>
  );
}

export const inlineVideo = { InlineVideo } satisfies InlineVideoModule;
