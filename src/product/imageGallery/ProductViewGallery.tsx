/*
 * Shows a product's pictures full screen and keeps the page on show in step between the swiped
 * pages, the dots and the Redux store. The route's parameters give the images and the starting
 * page. From then on `PagedGallery` reports each page change, which updates both the store and the
 * local index behind the dots.
 */
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch } from 'react-redux';

import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { GalleryImage, TabStackParamList } from '@/app/navigation/routes';
import { Pagination } from '@/product/productDetails/components/carousel';
import { t } from '@/services/translations';
import { updateCurrentGalleryIndex } from '@/state/productDetails/actions';
import type { AppDispatch } from '@/state/types';
import { colors } from '@/theme';
import { CrossIcon } from '@/theme/widgets/icons';

import { galleryStart } from './galleryStart';
import { PagedGallery } from './PagedGallery';

type Props = NativeStackScreenProps<TabStackParamList, 'ImageGallery'>;

/** The product's large pictures full screen, one page each, with a close button and page dots. */
export function ProductViewGallery({ navigation, route }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  // The pages and the page to open on are read once, when the gallery is built.
  const [images] = useState<GalleryImage[]>(() => {
    // Missing parameters or data that is no array give an empty gallery instead of a failed
    // render.
    const data = route.params?.data;
    return Array.isArray(data) ? data : [];
  });
  // Needs `images` first, as the count bounds the index: 9 asked of 4 pages opens on 3.
  const [startIndex] = useState(() => galleryStart(route.params?.activeIndex, images.length));
  // The dots mark the page the gallery opened on until the first swipe.
  const [index, setIndex] = useState(startIndex);

  const onPageChange = useCallback(
    (position: number) => {
      // Runs only on a page change, so opening the gallery leaves the stored index as it was.
      dispatch(updateCurrentGalleryIndex(position));
      setIndex(position);
    },
    [dispatch],
  );

  // The close button and the dots are placed absolutely after the pages, so they lie over them.
  // The dots take no touches, which lets a swipe begun there reach the pages.
  return (
    <SafeAreaView style={styles.screen}>
      <PagedGallery images={images} initialPage={startIndex} onPageChange={onPageChange} />
      <Pressable
        style={styles.close}
        onPress={() => navigation.goBack()}
        accessibilityRole="button"
        aria-label={t('CLOSE')}
        hitSlop={10}
      >
        <CrossIcon size={18} color="black" />
      </Pressable>
      <View style={styles.dots} pointerEvents="none">
        <Pagination
          index={index}
          total={images.length}
          dotColor={colors.gray}
          activeDotColor={colors.primary}
        />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  close: {
    position: 'absolute',
    top: 40,
    right: 15,
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: '#FFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dots: { position: 'absolute', left: 0, right: 0, bottom: 25, padding: 10, alignItems: 'center' },
});
