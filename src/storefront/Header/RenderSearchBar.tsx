/*
 * Shows a search pill that looks like a text field but is a button, beside a scan button. Both
 * report an analytics action and then navigate. The pill goes through a small gesture hook so that
 * one touch, which can raise two events, opens the search screen once.
 */
import { useRef } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { sessionRecording } from '@/platform/sessionRecording';
import { Analytics } from '@/services/analytics';
import { t } from '@/services/translations';
import { colors, fonts } from '@/theme';
import { labelledTestID, testID } from '@/theme/testID';

import { headerImages } from './headerImages';
import type { HeaderNavigation } from './types';

/**
 * Runs `onLift` once when the finger leaves the control: on the lift itself, or on the press
 * that a lift completes, whichever the platform reports first.
 */
function useLift(onLift: () => void) {
  // A ref keeps the flag across renders without causing one, so handlers rebuilt in the middle of
  // a touch still see the same gesture.
  const gesture = useRef<{ handled: boolean } | null>(null);
  const lift = () => {
    // In a normal tap onPressOut runs the action and marks the gesture, then onPress returns here.
    // Before any touch has begun the ref is null, and the action runs unmarked.
    if (gesture.current?.handled) return;
    // Marked before the action runs, so the second event is ignored even if the action throws.
    if (gesture.current) gesture.current.handled = true;
    onLift();
  };
  return {
    onPressIn: () => {
      // Each touch starts a fresh gesture; without this reset the pill would respond to its first
      // touch only.
      gesture.current = { handled: false };
    },
    onPressOut: lift,
    onPress: lift,
  };
}

/** The search pill, which opens the search screen, and the scan button. */
export function RenderSearchBar({ navigation }: { navigation: HeaderNavigation }) {
  const openSearch = useLift(() => {
    Analytics.trackAction('SearchBar', {}, Analytics.shared.previousPageURL);
    navigation.navigate('SearchResults');
  });

  // An ordinary press handler is enough here, since it is wired to onPress alone.
  const openScan = () => {
    Analytics.trackAction('ScanSearch', {}, Analytics.shared.previousPageURL);
    navigation.navigate('Scan', { activeScanType: 'binLabel' });
  };

  return (
    <View style={styles.row} {...sessionRecording.unmaskedViewProps}>
      <Pressable
        {...testID('header_searchBar')}
        accessible
        accessibilityRole="search"
        style={styles.pill}
        {...openSearch}
      >
        <Image source={headerImages.search} style={styles.searchIcon} />
        <Text
          style={styles.placeholder}
          numberOfLines={1}
          ellipsizeMode="tail"
          allowFontScaling={false}
        >
          {t('SEARCH_KEYWORD_OR_ITEM_NUMBER')}
        </Text>
      </Pressable>
      <Pressable
        {...labelledTestID('header_scanButton', t('SCAN'))}
        accessibilityRole="button"
        onPress={openScan}
      >
        <Image source={headerImages.scan} style={styles.scanIcon} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: 36,
    marginBottom: 10,
  },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '80%',
    height: 36,
    marginRight: 10,
    borderRadius: 50,
    backgroundColor: colors.white,
  },
  searchIcon: { width: 28, height: 28, margin: 4 },
  placeholder: {
    flex: 1,
    marginRight: 12,
    color: colors.darkGray,
    fontFamily: fonts.primaryRegular,
    fontSize: 14,
  },
  scanIcon: { width: 36, height: 36 },
});
