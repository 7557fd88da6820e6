/*
 * Lays out the product screen's body: a scrolling column of cards, a footer button beneath it and
 * the add-ons modal. Everything it shows comes in through props, and it holds no state of its own.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { colors } from '@/theme';
import { testID } from '@/theme/testID';

import { cardColumnSlots, type CardColumnInput } from './cardColumnSlots';
import { isOrderable } from './columnRules';
import {
  AddToCartFooterButton,
  type AddToCartFooterButtonProps,
} from './components/AddToCartFooterButton/AddToCartFooterButton';
import {
  EssentialAddOnModal,
  type EssentialAddOnModalProps,
} from './components/EssentialAddOnModal/EssentialAddOnModal';
import { productOf } from './derivedData';

export type ProductDetailsCardsProps = {
  column: CardColumnInput;
  /**
   * The item is left out because the component fills it in from the column's product, so both show
   * the same one.
   */
  footer: Omit<AddToCartFooterButtonProps, 'item'>;
  addOns: EssentialAddOnModalProps;
};

/** The product on view: its card column, the sticky footer under it and the add-ons modal. */
export function ProductDetailsCards({ column, footer, addOns }: ProductDetailsCardsProps) {
  // May be missing; the column and modal are still rendered then, but the footer needs a product
  // that is also orderable.
  const product = productOf(column.productDataSource);
  return (
    <View style={styles.body}>
      <ScrollView style={styles.column} {...testID('pdp_screen')}>
        {cardColumnSlots(column).map((slot) => (
          <View key={slot.key}>{slot.element}</View>
        ))}
      </ScrollView>
      {product && isOrderable(product) && <AddToCartFooterButton item={product} {...footer} />}
      <EssentialAddOnModal {...addOns} />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  column: { flex: 1, backgroundColor: colors.gray },
});
