/*
 * Draws the products of a scan as a column of cards, under a header and a line with their count.
 * The data and the cart callbacks arrive as props and are handed on unchanged to each card, so the
 * view holds no state of its own. Its one effect follows `isFocused`: it resets the selected
 * description in the store and, when the screen is in focus, reports the page to analytics. Row
 * keys come from `scanListKey`, which lets one product appear twice.
 */
import { useCallback, useEffect } from 'react';
import { FlatList, StyleSheet, Text, View, type ListRenderItem } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { TabStackParamList } from '@/app/navigation/routes';
import type { AddOutcome } from '@/search/addToCartButton';
import { ProductListItem, type CardAuth } from '@/search/productListItem';
import { Analytics } from '@/services/analytics';
import type { ProductRecord } from '@/services/search/types';
import { t } from '@/services/translations';
import { UPDATE_SELECTED_DESC } from '@/state/productDetails/actionTypes';
import type { AppDispatch } from '@/state/types';
import { Header } from '@/storefront/Header';
import { colors, fonts } from '@/theme';
import { testID } from '@/theme/testID';

import { scanListKey } from './scanListKeys';

const SCAN_LIST_PAGE = 'Scan List';

export type ScanListNavigation = NativeStackNavigationProp<TabStackParamList, 'ScanList'>;

export type ScanListViewProps = {
  navigation: ScanListNavigation;
  /** The products one scan found, in the order of the numbers read. */
  partDetails: ProductRecord[];
  isFocused: boolean;
  auth: CardAuth;
  notifications: { plpAddToXNotification: boolean };
  addToCart: (record: ProductRecord, quantity: string) => Promise<AddOutcome>;
  notificationChange: (name: 'plpAddToXNotification', value: boolean) => void;
  dispatch: AppDispatch;
};

/**
 * Both are declared at module level so that the list gets the same component on every render;
 * declared inside the view, they would be new types each time and would remount. They may name
 * `styles` before its definition, since they read it only when they render.
 */
const Gap = () => <View style={styles.gap} />;
const End = () => <View style={styles.end} />;

/** The products of a scan that found more than one, each on its product card. */
export function ScanListView({
  navigation,
  partDetails,
  isFocused,
  auth,
  notifications,
  addToCart,
  notificationChange,
  dispatch,
}: ScanListViewProps) {
  // On mount and on every gain and loss of focus: adds from this list carry no blinds
  // configuration left by a product's details.
  useEffect(() => {
    dispatch({ type: UPDATE_SELECTED_DESC, payload: null });
    // The return stands after the dispatch, so losing focus still resets the selection, while the
    // page is reported only when the list is in focus.
    if (!isFocused) return;
    Analytics.trackState(SCAN_LIST_PAGE, SCAN_LIST_PAGE);
    // Not awaited: the effect goes on without the result.
    void Analytics.appendVisitorInfo('ScanList', '');
  }, [isFocused, dispatch]);

  // The list redraws its rows when this function changes, so every prop a card uses must be among
  // the dependencies; one left out would leave cards with an old value, such as the `auth` of an
  // earlier render.
  const renderItem = useCallback<ListRenderItem<ProductRecord>>(
    ({ item, index }) => (
      <ProductListItem
        item={item}
        index={index}
        auth={auth}
        navigation={navigation}
        notifications={notifications}
        addToCart={addToCart}
        notificationChange={notificationChange}
      />
    ),
    [auth, navigation, notifications, addToCart, notificationChange],
  );

  // The count is that of records, not of distinct products: a scan that finds one product twice
  // and another once shows 3.
  return (
    <View style={styles.screen}>
      <Header elements="back pageTitle" pageTitle={t('SEARCH_RESULTS')} navigation={navigation} />
      <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.body}>
        <View style={styles.resultRow}>
          <Text {...testID('scanList_resultCount')} style={styles.resultText}>
            {`${partDetails.length} ${t('RESULTS')}`}
          </Text>
        </View>
        <FlatList
          data={partDetails}
          keyExtractor={scanListKey}
          renderItem={renderItem}
          ItemSeparatorComponent={Gap}
          ListFooterComponent={End}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          keyboardDismissMode="on-drag"
          // A focused quantity field stays above the keyboard.
          automaticallyAdjustKeyboardInsets
        />
      </SafeAreaView>
    </View>
  );
}

/**
 * `zIndex` and `elevation` lift the result row above the list that follows it, so that its shadow
 * falls on the cards scrolling beneath.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.black },
  body: { flex: 1, backgroundColor: colors.gray },
  resultRow: {
    height: 60,
    justifyContent: 'center',
    paddingHorizontal: 15,
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.darkGray,
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.15,
    shadowRadius: 3,
    elevation: 3,
    zIndex: 1,
  },
  resultText: {
    fontFamily: fonts.primaryBold,
    fontWeight: 'bold',
    fontSize: 16,
    color: colors.black,
  },
  content: { padding: 10 },
  gap: { height: 10 },
  end: { height: 80 },
});
