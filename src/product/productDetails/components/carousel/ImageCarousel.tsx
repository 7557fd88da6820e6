import { useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { colors } from '@/theme';

import type { Attachment } from '../../derivedData';
import { Pagination } from './Pagination';
import { RenderImages, type RenderImagesProps } from './RenderImages';

export type ImageCarouselProps = Omit<RenderImagesProps, 'item' | 'width'> & {
  /** The product's large pictures, one page each. */
  images: readonly Attachment[];
  /** Called with a page's position whenever it snaps into place. */
  updateCurrentGalleryIndex: (index: number) => void;
};

/** A page counts as in place once the list rests within this many points of its edge. */
const SNAP_TOLERANCE = 1;

/**
 * The product's large pictures as pages that snap one at a time, with the page dots over their
 * lower edge. The dots follow the store's gallery index, which every snap sets.
 */
export function ImageCarousel({ images, updateCurrentGalleryIndex, ...slide }: ImageCarouselProps) {
  const { activeGalleryIndex } = slide;
  const [width, setWidth] = useState(0);
  const list = useRef<FlatList<Attachment>>(null);
  const shownPage = useRef(activeGalleryIndex);

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    setWidth(Math.round(event.nativeEvent.layout.width));
  }, []);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (width === 0) return;
      const offset = event.nativeEvent.contentOffset.x;
      const page = Math.round(offset / width);
      if (Math.abs(offset - page * width) > SNAP_TOLERANCE || page === shownPage.current) return;
      shownPage.current = page;
      updateCurrentGalleryIndex(page);
    },
    [width, updateCurrentGalleryIndex],
  );

  // The gallery moves the store's index too: the slides follow it back to the page it names.
  useEffect(() => {
    const page = activeGalleryIndex;
    if (width === 0 || page === shownPage.current || page < 0 || page >= images.length) return;
    shownPage.current = page;
    list.current?.scrollToOffset({ offset: page * width, animated: false });
  }, [activeGalleryIndex, width, images.length]);

  const initialPage =
    activeGalleryIndex >= 0 && activeGalleryIndex < images.length ? activeGalleryIndex : 0;

  return (
    <View onLayout={onLayout} style={styles.carousel}>
      {width > 0 && (
        <FlatList
          ref={list}
          horizontal
          pagingEnabled
          data={images}
          keyExtractor={(item, index) => `${index}-${item.attachmentAssetPath ?? ''}`}
          renderItem={({ item }) => <RenderImages {...slide} item={item} width={width} />}
          getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
          initialScrollIndex={initialPage}
          onScroll={onScroll}
          scrollEventThrottle={16}
          showsHorizontalScrollIndicator={false}
          initialNumToRender={1}
          windowSize={3}
        />
      )}
      <Pagination
        total={images.length}
        index={activeGalleryIndex}
        dotColor={colors.gray}
        activeDotColor={colors.primary}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  carousel: { minHeight: 40 },
});
