/*
 * Turns a string of element words into flags once per render, and those flags decide the bar's
 * size and whether the logo, the search pill and the button row appear. Presses leave through the
 * navigation handle, except that the back button of a web view header calls the callback it was
 * given. Sharing runs a handler built from the page title.
 */
import { Image, Platform, Pressable, StyleSheet, View } from 'react-native';

import { sessionRecording } from '@/platform/sessionRecording';
import { t } from '@/services/translations';
import { colors } from '@/theme';
import { labelledTestID, testID } from '@/theme/testID';

import { HeaderCartButton } from './HeaderCartButton';
import { headerElements, headerMetrics } from './headerElements';
import { headerImages } from './headerImages';
import { HeaderNavButton } from './HeaderNavButton';
import { HeaderTitle } from './HeaderTitle';
import { RenderSearchBar } from './RenderSearchBar';
import type { HeaderNavigation } from './types';
import { useProductShare } from './useProductShare';

export type HeaderProps = {
  /** Element words: "logo", "search", "back", "close", "pageTitle", "share", "cart". */
  elements?: string | null;
  navigation: HeaderNavigation;
  /**
   * Sharing takes its part number from this text too, so it matters even when the words do not
   * show a title.
   */
  pageTitle?: string;
  /** The back button goes back in the host's web view, through `webViewBack`. */
  isWebViewHeader?: boolean;
  webViewBack?: () => void;
};

/** The black top bar of the app's screens; its element words choose what it shows. */
export function Header({
  elements,
  navigation,
  pageTitle = '',
  isWebViewHeader,
  webViewBack,
}: HeaderProps) {
  // This hook stands above the early return because React needs the same hooks on every render:
  // words that change from empty to "back" would otherwise change the hook count.
  const share = useProductShare(pageTitle);
  const shown = headerElements(elements);
  // A non-empty string with no known word, such as "none", passes this check and draws an empty
  // bar.
  if (!shown) return null;

  // The content gets the height less its top margin and a bottom margin of 10: with the logo on
  // iOS that is 120 - 40 - 10 = 70, and without it 90 - 40 - 10 = 40.
  const { height, marginTop } = headerMetrics(shown.logo, Platform.OS);
  const goBack = () => {
    // A web view header without a callback ignores the press; it does not fall back to the
    // navigation handle.
    if (isWebViewHeader) webViewBack?.();
    else navigation.goBack();
  };
  const openCart = () => navigation.navigate('Cart');

  // Without a title, a filler with the same flex of 8 keeps the right area at the edge. A lone
  // title drops the right area, so that it centres over the full width.
  return (
    <View style={[styles.bar, { height }]} {...sessionRecording.unmaskedViewProps}>
      <View style={[styles.content, { marginTop }]}>
        {shown.logo && (
          <Image
            {...testID('header_logo')}
            source={headerImages.logo}
            style={styles.logo}
            resizeMode="contain"
          />
        )}
        {shown.search && <RenderSearchBar navigation={navigation} />}
        {shown.row && (
          <View style={styles.row}>
            {shown.back && <HeaderNavButton label="Back" onPress={goBack} />}
            {shown.close && <HeaderNavButton label="Close" onPress={() => navigation.goBack()} />}
            {shown.pageTitle ? (
              <HeaderTitle
                title={pageTitle}
                titleOnly={shown.titleOnly}
                besideShare={shown.share}
              />
            ) : (
              <View style={styles.titleFiller} />
            )}
            {!shown.titleOnly && (
              <View style={shown.share ? styles.shareArea : styles.rightArea}>
                {shown.share && (
                  <Pressable
                    {...labelledTestID('header_shareButton', t('SHARE'))}
                    accessibilityRole="button"
                    onPress={share}
                    style={styles.shareButton}
                  >
                    <Image source={headerImages.share} style={styles.shareIcon} />
                  </Pressable>
                )}
                {shown.cart && (
                  <HeaderCartButton
                    onPress={openCart}
                    buttonTestID={shown.share ? 'ios_pdp_cartIcon' : undefined}
                  />
                )}
              </View>
            )}
          </View>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: colors.black, paddingHorizontal: 20 },
  content: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 10,
  },
  logo: { height: 17, width: 120, marginBottom: 10 },
  row: { flexDirection: 'row', alignItems: 'center', width: '100%' },
  titleFiller: { flex: 8 },
  rightArea: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end' },
  shareArea: {
    width: 80,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  shareButton: { paddingHorizontal: 10 },
  shareIcon: { height: 34, width: 22 },
});
