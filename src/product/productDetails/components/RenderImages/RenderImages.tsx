import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { AuthState } from '@/state/auth/reducer';

import {
  cardOrigins,
  pictureAddressOf,
  type Attachment,
  type ProductViewAnswer,
} from '../../derivedData';

export type RenderImagesProps = {
  item: Attachment;
  productDataSource: ProductViewAnswer;
  navigation: unknown;
  activeGalleryIndex: number;
  auth: AuthState;
  /** The slide's width; the window's when not given. */
  width?: number;
};

/** One picture of the product; the full slide with its badges takes this place. */
export function RenderImages({ item, width }: RenderImagesProps) {
  const window = useWindowDimensions();
  const uri = pictureAddressOf(item, cardOrigins.images);
  return (
    <View style={[styles.slide, { width: width ?? window.width }]}>
      {uri !== '' && <Image source={{ uri }} style={styles.picture} resizeMode="contain" />}
    </View>
  );
}

const styles = StyleSheet.create({
  slide: { height: 250, alignItems: 'center', justifyContent: 'center' },
  picture: { width: '100%', height: '100%' },
});
