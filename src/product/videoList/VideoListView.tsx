import { useCallback, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { TabStackParamList, VideoEntry } from '@/app/navigation/routes';
import { Header } from '@/storefront/Header';
import { colors } from '@/theme';

import { VideoComponent } from './VideoComponent';

type Props = NativeStackScreenProps<TabStackParamList, 'VideoList'>;

const keyOf = (link: VideoEntry, index: number) => `${index}-${link.url}`;

function Gap() {
  return <View style={styles.gap} />;
}

/** "Videos": one player per video of the product, at most one of them playing. */
export function VideoListView({ navigation, route }: Props) {
  // The links are read once, when the screen opens.
  const [tempVideoArray] = useState<VideoEntry[]>(() => {
    const links = route.params?.videoData;
    return Array.isArray(links) ? links : [];
  });
  const [isActiveVideo, setActiveVideo] = useState('');
  const videoOnStart = useCallback((uri: string) => setActiveVideo(uri), []);

  return (
    <View style={styles.screen}>
      <Header elements="back pageTitle" pageTitle="Videos" navigation={navigation} />
      <FlatList
        style={styles.body}
        contentContainerStyle={styles.card}
        data={tempVideoArray}
        keyExtractor={keyOf}
        // Every player hears which video is now the active one.
        extraData={isActiveVideo}
        ItemSeparatorComponent={Gap}
        renderItem={({ item }) => (
          <VideoComponent
            uri={item.url}
            isActiveVideo={isActiveVideo}
            videoOnStart={videoOnStart}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1, backgroundColor: colors.gray },
  // The list is itself the card, so its players scroll inside it.
  card: {
    marginTop: 10,
    marginHorizontal: 10,
    marginBottom: 10,
    padding: 20,
    borderRadius: 10,
    backgroundColor: colors.white,
  },
  gap: { height: 20 },
});
