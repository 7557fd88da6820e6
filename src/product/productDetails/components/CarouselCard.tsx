import { useCallback, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { AuthState } from '@/state/auth/reducer';
import { colors } from '@/theme';

import type { Attachment, ProductViewAnswer } from '../derivedData';
import { Pagination } from './Pagination/Pagination';
import { RenderImages } from './RenderImages/RenderImages';

export type CarouselCardProps = {
  images: readonly Attachment[];
  productDataSource: ProductViewAnswer;
  navigation: unknown;
  activeGalleryIndex: number;
  auth: AuthState;
  updateCurrentGalleryIndex: (index: number) => void;
};

/** The product's large pictures, one page each, with the page dots under them. */
export function CarouselCard(props: CarouselCardProps) {
  const { images, activeGalleryIndex, updateCurrentGalleryIndex } = props;
  const window = useWindowDimensions();
  // Pages are as wide as the card's inside, so no page is cut at the card's edge.
  const [width, setWidth] = useState(window.width);
  const onLayout = (event: LayoutChangeEvent) => {
    const measured = Math.round(event.nativeEvent.layout.width);
    if (measured > 0 && measured !== width) setWidth(measured);
  };
  const page = Math.min(Math.max(activeGalleryIndex, 0), Math.max(images.length - 1, 0));
  const onSnap = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const position = Math.round(event.nativeEvent.contentOffset.x / width);
      if (position >= 0 && position < images.length) updateCurrentGalleryIndex(position);
    },
    [images.length, updateCurrentGalleryIndex, width],
  );

  return (
    <View style={styles.card}>
      <View style={styles.inner} onLayout={onLayout}>
        <FlatList
          key={width}
          horizontal
          pagingEnabled
          data={images}
          keyExtractor={(item, index) => `${index}-${item.attachmentAssetPath ?? ''}`}
          initialScrollIndex={images.length > 0 ? page : undefined}
          getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
          showsHorizontalScrollIndicator={false}
          onMomentumScrollEnd={onSnap}
          renderItem={({ item }) => (
            <RenderImages
              item={item}
              productDataSource={props.productDataSource}
              navigation={props.navigation}
              activeGalleryIndex={activeGalleryIndex}
              auth={props.auth}
              width={width}
            />
          )}
        />
        <Pagination
          index={activeGalleryIndex}
          total={images.length}
          dotColor={colors.gray}
          activeDotColor={colors.primary}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginTop: 10,
    marginHorizontal: 10,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: colors.white,
  },
  inner: { margin: 5 },
});
