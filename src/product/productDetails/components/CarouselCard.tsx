import { StyleSheet, View } from 'react-native';

import { colors } from '@/theme';

import { ImageCarousel, type ImageCarouselProps } from './carousel';

export type CarouselCardProps = ImageCarouselProps;

/** The product's large pictures, one page each, with the page dots over their lower edge. */
export function CarouselCard(props: CarouselCardProps) {
  return (
    <View style={styles.card}>
      <View style={styles.inner}>
        <ImageCarousel {...props} />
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
