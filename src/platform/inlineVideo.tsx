import { useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useVideoPlayer, VideoView } from 'expo-video';

import { useLatest } from '@/theme/hooks/useLatest';

import { InlineVideoCover } from './inlineVideoCover';
import type { InlineVideoModule, InlineVideoProps } from './inlineVideo.types';

export type { InlineVideoHandle, InlineVideoProps } from './inlineVideo.types';

// expo-video's native player. The buyer's wish to play is kept apart from `paused`, so a player
// held paused by its owner starts as soon as it is let go, and never starts on its own.
function InlineVideo(props: InlineVideoProps) {
  const { uri, posterUri, paused, started, style, testID, ref } = props;
  const player = useVideoPlayer(uri);
  const wantsToPlay = useRef(false);
  const startedByUs = useRef(false);
  const latest = useLatest(props);

  useImperativeHandle(ref, () => ({ pause: () => player.pause() }), [player]);

  useEffect(() => {
    const subscription = player.addListener('playingChange', ({ isPlaying }) => {
      if (!isPlaying) return;
      if (!startedByUs.current) latest.current.onPlayPress?.();
      startedByUs.current = false;
      latest.current.onStart?.();
    });
    return () => subscription.remove();
  }, [player, latest]);

  useEffect(() => {
    if (paused) {
      wantsToPlay.current = false;
      player.pause();
    } else if (started && wantsToPlay.current) {
      startedByUs.current = true;
      player.play();
    }
  }, [paused, started, player]);

  // The owner answers the press by starting this player, and the effect above plays it then.
  const start = () => {
    wantsToPlay.current = true;
    latest.current.onPlayPress?.();
  };

  return (
    <View style={[styles.box, style]} testID={testID}>
      <VideoView
        player={player}
        style={StyleSheet.absoluteFill}
        contentFit="cover"
        nativeControls={started}
      />
      {!started && <InlineVideoCover posterUri={posterUri} onPress={start} />}
    </View>
  );
}

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });

export const inlineVideo = { InlineVideo } satisfies InlineVideoModule;
