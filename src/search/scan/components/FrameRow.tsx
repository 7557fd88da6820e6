/*
 * Draws the middle band of the camera overlay: a picture frame of fixed width with a flexible
 * strip on each side. The mode picks the picture and whether the strips are shaded, and busy lays
 * a text over the frame without moving it.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { t } from '@/services/translations';
import { colors, fonts } from '@/theme';
import { testID } from '@/theme/testID';

import { scanImages } from '../images';

export const FRAME_ROW_HEIGHT = 144;
/**
 * Shared with ScanView, which shades the areas above and below with it, so that the strips match
 * them in tone.
 */
export const DIM = 'rgba(0, 0, 0, 0.5)';

/** The row of the viewfinder: the frame between two strips, "Processing..." over it while busy. */
export function FrameRow({ imageMode, busy }: { imageMode: boolean; busy: boolean }) {
  const strip = [styles.strip, !imageMode && styles.dim];
  return (
    <View style={styles.row}>
      <View style={strip} />
      <View style={styles.frame}>
        <Image
          source={imageMode ? scanImages.imageSearchFrame : scanImages.scanFrame}
          style={imageMode ? styles.imageFrame : styles.scanFrame}
          resizeMode="stretch"
        />
        {busy && (
          <Text {...testID('scan_processing')} style={styles.processing}>
            {`${t('PROCESSING')}...`}
          </Text>
        )}
      </View>
      <View style={strip} />
    </View>
  );
}

/**
 * The strips split what the frame leaves: on a 360-point row the 288-point scan frame leaves 36 on
 * each side. The image frame is taller than the row, 233 against 144, and being centred reaches
 * 44.5 points beyond it above and below.
 */
const styles = StyleSheet.create({
  row: { height: FRAME_ROW_HEIGHT, flexDirection: 'row' },
  strip: { flex: 1 },
  dim: { backgroundColor: DIM },
  frame: { alignItems: 'center', justifyContent: 'center' },
  scanFrame: { width: 288, height: FRAME_ROW_HEIGHT },
  imageFrame: { width: 300, height: 233 },
  processing: {
    position: 'absolute',
    color: colors.white,
    fontFamily: fonts.primaryBold,
    fontWeight: 'bold',
    fontSize: 18,
    // Legible over a bright label in the frame too.
    textShadowColor: 'rgba(0, 0, 0, 0.8)',
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 4,
  },
});
