import { useCallback, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { GalleryImage } from '@/app/navigation/routes';

import { GalleryPage } from './GalleryPage';

type PagedGalleryProps = {
  images: readonly GalleryImage[];
  /** The page it opens on. */
  initialPage: number;
  /** Called with the new position whenever another page comes to the front. */
  onPageChange: (position: number) => void;
};

const keyOf = (image: GalleryImage, index: number) => `${index}-${image?.source?.uri ?? ''}`;

/** Full-width pages swiped one at a time; the page most in view counts as the one on show. */
export function PagedGallery({ images, initialPage, onPageChange }: PagedGalleryProps) {
  const { width } = useWindowDimensions();
  const [shown, setShown] = useState(initialPage);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (width <= 0) return;
      const position = Math.round(event.nativeEvent.contentOffset.x / width);
      if (position === shown || position < 0 || position >= images.length) return;
      setShown(position);
      onPageChange(position);
    },
    [images.length, onPageChange, shown, width],
  );

  return (
    <FlatList
      // A new width lays the pages out afresh at the page on show.
      key={width}
      style={styles.gallery}
      horizontal
      pagingEnabled
      data={images}
      keyExtractor={keyOf}
      initialScrollIndex={images.length > 0 ? shown : undefined}
      getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
      showsHorizontalScrollIndicator={false}
      onScroll={onScroll}
      scrollEventThrottle={16}
      renderItem={({ item }) => <GalleryPage image={item} width={width} />}
    />
  );
}

const styles = StyleSheet.create({ gallery: { flex: 1 } });
