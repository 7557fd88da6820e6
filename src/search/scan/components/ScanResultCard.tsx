import { StyleSheet, View } from 'react-native';

import { ProductListItem } from '@/search/productListItem';
import type { ProductRecord } from '@/services/search/types';

import type { ScanViewProps } from '../types';

type ScanResultCardProps = Pick<
  ScanViewProps,
  'auth' | 'notifications' | 'navigation' | 'addToCart'
> & { record: ProductRecord };

/**
 * The one product a scan found, flat in the panel. Its buttons act on press-in and its text on
 * release, since the panel takes every touch that moves.
 */
export function ScanResultCard({
  record,
  auth,
  notifications,
  navigation,
  addToCart,
}: ScanResultCardProps) {
  return (
    <View style={styles.holder}>
      <ProductListItem
        basicStyle
        item={record}
        index={0}
        auth={auth}
        navigation={navigation}
        notifications={notifications}
        addToCart={addToCart}
        cartPressIn
        itemPressOut
      />
    </View>
  );
}

const styles = StyleSheet.create({ holder: { paddingBottom: 90 } });
