/*
 * Lays out a title bar in three columns, with the back button in the first and the title in the
 * second. It holds no state: the caller supplies the title and decides what going back means.
 */
import { Image, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { t } from '@/services/translations';
import { colors, fonts } from '@/theme';
import { testID } from '@/theme/testID';

import { scanImages } from '../images';

/**
 * Widens the touch area of the small back button by 5 points on each side without changing the
 * layout.
 */
const HIT_SLOP = { top: 5, bottom: 5, left: 5, right: 5 };

/** The scan screen's own black bar: back on the left, the active type's title in the middle. */
export function ScanHeader({ title, onBack }: { title: string; onBack: () => void }) {
  // The empty last column balances the first, which keeps the title centred on the screen. With a
  // width of 360 and 10 points of padding at either end, the columns get 85, 170 and 85.
  return (
    <View style={styles.bar}>
      <View style={styles.third}>
        <Pressable
          {...testID('header_backButton')}
          accessibilityRole="button"
          accessibilityHint="Navigates to the previous screen"
          hitSlop={HIT_SLOP}
          onPress={onBack}
          style={styles.back}
        >
          <Image source={scanImages.arrowBack} style={styles.arrow} resizeMode="contain" />
          <Text style={styles.backText} allowFontScaling={false}>
            {t('BACK')}
          </Text>
        </Pressable>
      </View>
      <View style={[styles.third, styles.middle]}>
        <Text
          {...testID('scan_title')}
          style={styles.title}
          numberOfLines={1}
          adjustsFontSizeToFit
          allowFontScaling={false}
        >
          {title}
        </Text>
      </View>
      <View style={styles.third} />
    </View>
  );
}

/**
 * True for every platform but Android. The extra 30 points of height there are used up by the top
 * padding, so the content has 50 points in both cases.
 */
const ios = Platform.OS !== 'android';

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.black,
    height: ios ? 80 : 50,
    paddingTop: ios ? 30 : 0,
    paddingHorizontal: 10,
  },
  third: { flex: 1 },
  // Wide enough for the longest title, "Part Number Scan", at its full size.
  middle: { flex: 2, alignItems: 'center' },
  back: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
  arrow: { width: 16, height: 16, marginRight: 6 },
  backText: { color: colors.white, fontFamily: fonts.primaryRegular, fontSize: 16 },
  title: { color: colors.white, fontFamily: fonts.primaryBold, fontWeight: 'bold', fontSize: 16 },
});
