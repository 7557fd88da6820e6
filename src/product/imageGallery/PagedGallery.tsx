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
  const window = useWindowDimensions();
  const [shown, setShown] = useState(initialPage);
  // Pages take the gallery's own size; until it is measured, the window's width.
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  const width = size?.width ?? window.width;
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width: w, height: h } = event.nativeEvent.layout;
    setSize((old) => (old && old.width === w && old.height === h ? old : { width: w, height: h }));
  }, []);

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
    <View style={styles.gallery} onLayout={onLayout}>
      <FlatList
        // A new width lays the pages out afresh at the page on show.
        key={width}
        style={styles.gallery}
        horizontal
        // Reachable from the keyboard, whose arrow keys then page the pictures in a browser.
        tabIndex={0}
        pagingEnabled
        data={images}
        keyExtractor={keyOf}
        initialScrollIndex={images.length > 0 ? shown : undefined}
        getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        renderItem={({ item }) => <GalleryPage image={item} width={width} height={size?.height} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({ gallery: { flex: 1 } });
