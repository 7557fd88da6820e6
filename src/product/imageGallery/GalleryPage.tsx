/*
 * Draws one gallery image scaled to fit a page of the given size, or a text notice on black when
 * there is no usable uri or the image fails to load.
 */
import { memo, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import type { GalleryImage } from '@/app/navigation/routes';
import { colors } from '@/theme';

type GalleryPageProps = { image: GalleryImage; width: number; height: number | undefined };

/** One picture, whole on its page; one that cannot be shown gives way to a dark notice. */
export const GalleryPage = memo(function GalleryPage({ image, width, height }: GalleryPageProps) {
  // Goes to true in onError and is not set back, so a mounted page keeps its notice even if it is
  // handed another image.
  const [failed, setFailed] = useState(false);
  const uri = image?.source?.uri;
  // A missing entry or source ends up here too.
  if (failed || typeof uri !== 'string' || uri === '') {
    return (
      <View style={[styles.page, styles.failed, { width, height }]}>
        <Text style={styles.notice}>This image cannot be displayed...</Text>
      </View>
    );
  }
  return (
    <View style={[styles.page, { width, height }]}>
      <Image
        source={{ uri }}
        style={styles.picture}
        resizeMode="contain"
        onError={() => setFailed(true)}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: '100%', height: '100%' },
  failed: { backgroundColor: colors.black },
  notice: { color: colors.white, fontStyle: 'italic', fontSize: 15, textAlign: 'center' },
});
