import { useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { SharedRouteParamList, VideoEntry } from '@/app/navigation/routes';
import { inlineVideo, type InlineVideoHandle } from '@/platform/inlineVideo';
import { t } from '@/services/translations';
import { colors, fonts } from '@/theme';

import { CardTitleView } from '../CardTitleView';
import { cardFrame } from '../cardFrame';

const { InlineVideo } = inlineVideo;

/** What the card needs of the details screen's navigation. */
export type VideoViewNavigation = {
  navigate(name: 'VideoList', params: SharedRouteParamList['VideoList']): void;
};

export type VideoViewProps = {
  /** The product's video links, in attachment order; the card plays the first. */
  resourceVideoData: readonly VideoEntry[];
  /** A still for the player before it plays; the details screen passes none. */
  thumbnailUrl?: string;
  navigation: VideoViewNavigation;
};

/** The Video card: the product's first video inline, and "View All" when it has more. */
export function VideoView({ resourceVideoData, thumbnailUrl, navigation }: VideoViewProps) {
  const player = useRef<InlineVideoHandle>(null);
  const first = resourceVideoData[0];
  const viewAll = () => {
    player.current?.pause();
    navigation.navigate('VideoList', { videoData: [...resourceVideoData] });
  };
  return (
    <View style={cardFrame.card}>
      <View style={cardFrame.inner}>
        <View style={styles.titleRow}>
          <View style={styles.title}>
            <CardTitleView title={t('VIDEO')} />
          </View>
          {resourceVideoData.length > 1 && (
            <Pressable onPress={viewAll} accessibilityRole="link" hitSlop={10}>
              <Text style={styles.viewAll}>View All</Text>
              <View style={styles.underline} />
            </Pressable>
          )}
        </View>
        {first && (
          <InlineVideo
            ref={player}
            uri={first.url}
            posterUri={thumbnailUrl}
            paused={false}
            started
            style={styles.player}
          />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { width: '85%' },
  viewAll: {
    color: colors.black,
    fontFamily: fonts.primaryRegular,
    fontSize: 12,
    fontWeight: '600',
  },
  underline: { width: 50, height: 2, marginTop: 2, backgroundColor: colors.primary },
  player: {
    marginTop: 20,
    width: '100%',
    height: 230,
    borderRadius: 10,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
});
