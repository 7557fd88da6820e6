import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { inlineVideo } from '@/platform/inlineVideo';

const { InlineVideo } = inlineVideo;

export type VideoComponentProps = {
  uri: string;
  /** The address of the one video allowed to play. */
  isActiveVideo: string;
  /** Called with `uri` when this player starts or its play control is pressed. */
  videoOnStart: (uri: string) => void;
};

/** One player of the video list: held paused unless it is the active video. */
export const VideoComponent = memo(function VideoComponent({
  uri,
  isActiveVideo,
  videoOnStart,
}: VideoComponentProps) {
  const active = isActiveVideo === uri;
  return (
    <InlineVideo
      uri={uri}
      paused={!active}
      started={active}
      controlsAlwaysShown
      onStart={() => videoOnStart(uri)}
      onPlayPress={() => videoOnStart(uri)}
      style={styles.player}
    />
  );
});

const styles = StyleSheet.create({
  player: {
    width: '100%',
    height: 230,
    borderRadius: 10,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
});
