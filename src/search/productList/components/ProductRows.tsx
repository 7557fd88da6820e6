import { memo, useCallback } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import type { ProductRecord } from '@/services/search/types';

import { productKey } from '../listRules';
import { ProductListItem, type ProductListItemProps } from '../productCard';
import { NextPageSpinner } from './NextPageSpinner';

/** What every card of the list receives beside its record and position. */
export type CardContext = Omit<ProductListItemProps, 'item' | 'index'>;

type ProductRowsProps = CardContext & {
  products: ProductRecord[];
  loadingNextPage: boolean;
  onEndReached: () => void;
};

// A row re-renders only when its own record, position or the shared card context changes, so
// an appended page draws only the new cards.
const ProductRow = memo(function ProductRow(props: ProductListItemProps) {
  return <ProductListItem {...props} />;
});

const Gap = () => <View style={styles.gap} />;

/** The virtualised cards, asking for more as the end comes near. */
export function ProductRows({
  products,
  loadingNextPage,
  onEndReached,
  auth,
  notifications,
  navigation,
  addToCart,
  notificationChange,
}: ProductRowsProps) {
  const renderItem = useCallback<ListRenderItem<ProductRecord>>(
    ({ item, index }) => (
      <ProductRow
        item={item}
        index={index}
        auth={auth}
        notifications={notifications}
        navigation={navigation}
        addToCart={addToCart}
        notificationChange={notificationChange}
      />
    ),
    [auth, notifications, navigation, addToCart, notificationChange],
  );

  return (
    <FlatList
      data={products}
      keyExtractor={productKey}
      renderItem={renderItem}
      ItemSeparatorComponent={Gap}
      onEndReached={onEndReached}
      onEndReachedThreshold={1.5}
      ListFooterComponent={<NextPageSpinner loading={loadingNextPage} />}
      contentContainerStyle={styles.content}
      initialNumToRender={6}
      maxToRenderPerBatch={8}
      windowSize={9}
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode="on-drag"
      // A focused quantity field stays above the keyboard.
      automaticallyAdjustKeyboardInsets
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 10 },
  gap: { height: 10 },
});
