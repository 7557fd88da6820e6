import { createElement, useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLatest } from '@/theme/hooks/useLatest';

import { InlineVideoCover } from './inlineVideoCover';
import type { InlineVideoModule, InlineVideoProps } from './inlineVideo.types';

export type { InlineVideoHandle, InlineVideoProps } from './inlineVideo.types';

// The browser's own video element with its controls. As on the phone, the buyer's wish to play
// is kept apart from `paused`: a held player starts once let go, and never on its own.
function InlineVideo(props: InlineVideoProps) {
  const { uri, posterUri, paused, started, style, testID, ref } = props;
  const element = useRef<HTMLVideoElement | null>(null);
  const wantsToPlay = useRef(false);
  const startedByUs = useRef(false);
  const latest = useLatest(props);

  useImperativeHandle(ref, () => ({ pause: () => element.current?.pause() }), []);

  const play = () => {
    const video = element.current;
    if (!video) return;
    startedByUs.current = true;
    // A browser may refuse to play before the page has had a gesture; the controls remain.
    video.play().catch(() => undefined);
  };

  useEffect(() => {
    if (paused) {
      wantsToPlay.current = false;
      element.current?.pause();
    } else if (started && wantsToPlay.current) {
      play();
    }
  }, [paused, started]);

  // The owner answers the press by starting this player, and the effect above plays it then.
  const start = () => {
    wantsToPlay.current = true;
    latest.current.onPlayPress?.();
  };

  // One element throughout, so the first frame shows under the start button.
  return (
    <View style={[styles.box, style]} testID={testID}>
      {createElement('video', {
        ref: element,
        src: uri,
        poster: posterUri,
        controls: started,
        playsInline: true,
        preload: 'metadata',
        onPlay: () => {
          if (!startedByUs.current) latest.current.onPlayPress?.();
          startedByUs.current = false;
        },
        onPlaying: () => latest.current.onStart?.(),
        style: { width: '100%', height: '100%', objectFit: 'cover', display: 'block' },
      })}
      {!started && <InlineVideoCover posterUri={posterUri} onPress={start} />}
    </View>
  );
}

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });

export const inlineVideo = { InlineVideo } satisfies InlineVideoModule;
