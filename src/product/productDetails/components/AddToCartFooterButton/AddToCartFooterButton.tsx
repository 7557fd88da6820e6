/*
 * Draws the footer bar with a quantity stepper on the left and the add button on the right. The
 * quantity lives here as text: typing replaces it, the step buttons change it through `stepDown`
 * and `stepUp`, and a press on the add button hands it to `addToCart`. The progress of the add
 * stays with the parent and comes back as `loading` and `success`, which `footerFace` turns into
 * the button's content and background. A new outcome can also set off a vibration.
 */
import { useEffect, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { vibration } from '@/platform/vibration';
import { OUTCOME_VIBRATION_MS, vibratesFor, type AddOutcome } from '@/search/addToCartButton';
import { t } from '@/services/translations';
import { colors, fonts } from '@/theme';
import { labelledTestID, testID } from '@/theme/testID';
import { minOrderExtractor } from '@/utils';

import type { DetailsProduct } from '../../derivedData';
import { footerFace } from './footerFace';
import { stepDown, stepUp } from './footerQuantity';

/**
 * Metro resolves `require` of an image while bundling, so the path must be a literal and must be
 * adjusted if this component moves to another folder.
 */
const whiteCheck = require('../../../../../assets/images/icons/White-Check.png');
const whiteX = require('../../../../../assets/images/icons/White-X.png');

export type AddToCartFooterButtonProps = {
  item: DetailsProduct;
  /** A footer add runs or its outcome is on show. */
  loading: boolean;
  /**
   * Read twice: for the button's face and for the vibration.
   */
  success: AddOutcome | null | undefined;
  /**
   * Gets the field's text unparsed, the empty text included, not a number.
   */
  addToCart: (quantity: string) => void;
  /** The configurator holds the button off. */
  disableAddToCart: boolean;
};

/** The bar under the card column: the quantity stepper and the Add To Cart button. */
export function AddToCartFooterButton({
  item,
  loading,
  success,
  addToCart,
  disableAddToCart,
}: AddToCartFooterButtonProps) {
  // The initialiser runs at the first render only. A later change of `item` moves `minimum` but
  // leaves the text in the field, so showing the new item's minimum at once takes a remount, for
  // example through a new `key`.
  const [quantity, setQuantity] = useState(() => minOrderExtractor(item));
  // The floor for the minus button. With a minimum of "4", a press at "5" gives "4" and the next
  // press leaves "4"; a typed "2" is already below the floor and stays "2".
  const minimum = minOrderExtractor(item);
  // Holding the button off changes only the background, so a running add still shows its spinner,
  // then on grey.
  const face = footerFace(disableAddToCart, loading, success);

  // At mount and at each new outcome only; a failed add does not vibrate.
  useEffect(() => {
    // The effect compares `success` with its value at the last render, so two equal outcomes
    // vibrate twice only if the value changes in between.
    if (vibratesFor(success)) vibration.vibrate(OUTCOME_VIBRATION_MS);
  }, [success]);

  // Both step buttons use functional updates, so quick taps build on each other: three plus
  // presses from "1" give "4". The field's `maxLength` of 6 and `MAX_FOOTER_QUANTITY` express the
  // same limit and have to change together.
  return (
    <KeyboardAvoidingView
      behavior="position"
      enabled={Platform.OS === 'ios'}
      keyboardVerticalOffset={100}
    >
      <View style={styles.bar}>
        <View style={styles.half}>
          <Pressable
            style={[styles.step, styles.minus]}
            onPress={() => setQuantity((q) => stepDown(q, minimum))}
            accessibilityRole="button"
            {...labelledTestID('ios_pdp_minusQuantity', t('DECREASE_QUANTITY'))}
          >
            <Text style={styles.stepLabel} {...testID('pdp_minusQuantity')}>
              -
            </Text>
          </Pressable>
          <View style={styles.fieldBox}>
            <TextInput
              style={styles.field}
              value={quantity}
              placeholder={quantity}
              onChangeText={setQuantity}
              keyboardType="numeric"
              returnKeyType="done"
              maxLength={6}
              {...labelledTestID('pdp_cartQuantity', t('QUANTITY'))}
            />
          </View>
          <Pressable
            style={[styles.step, styles.plus]}
            onPress={() => setQuantity(stepUp)}
            accessibilityRole="button"
            {...labelledTestID('ios_pdp_plusQuantity', t('INCREASE_QUANTITY'))}
          >
            <Text style={styles.stepLabel} {...testID('pdp_plusQuantity')}>
              +
            </Text>
          </Pressable>
        </View>
        <View style={styles.half}>
          <Pressable
            style={[styles.face, { backgroundColor: colors[face.background] }]}
            onPress={() => addToCart(quantity)}
            disabled={disableAddToCart}
            accessibilityRole="button"
            aria-disabled={disableAddToCart}
            aria-busy={face.content === 'spinner'}
            {...labelledTestID('pdp_addToCartButton', t('ADD_TO_CART'))}
          >
            {face.content === 'label' && (
              <Text style={styles.label} numberOfLines={1}>
                {` ${t('ADD_TO_CART')} `}
              </Text>
            )}
            {face.content === 'spinner' && <ActivityIndicator color={colors.black} />}
            {face.content === 'check' && <Image source={whiteCheck} style={styles.outcome} />}
            {face.content === 'cross' && <Image source={whiteX} style={styles.outcome} />}
          </Pressable>
        </View>
      </View>
    </KeyboardAvoidingView>
  );
}

/**
 * The stepper reads as one box: the field has only top and bottom borders, because the buttons'
 * own borders close its sides. Its 42 high input is the 44 of the box less two borders of 1.
 */
const styles = StyleSheet.create({
  bar: {
    height: 75,
    flexDirection: 'row',
    backgroundColor: colors.white,
    borderTopWidth: 1,
    borderTopColor: colors.neutralGray,
  },
  half: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  step: {
    width: 40,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: colors.neutralGray,
  },
  minus: { borderTopLeftRadius: 8, borderBottomLeftRadius: 8 },
  plus: { borderTopRightRadius: 8, borderBottomRightRadius: 8 },
  stepLabel: { color: colors.neutralGray, fontFamily: fonts.primaryBold, fontSize: 22 },
  fieldBox: {
    height: 44,
    minWidth: 60,
    maxWidth: 100,
    flexShrink: 1,
    justifyContent: 'center',
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: colors.neutralGray,
  },
  field: {
    width: 60,
    height: 42,
    textAlign: 'center',
    color: colors.black,
    fontSize: 20,
    padding: 0,
  },
  face: {
    width: '90%',
    height: 60,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { color: colors.black, fontFamily: fonts.primaryBold, fontWeight: 'bold', fontSize: 20 },
  outcome: { width: 20, height: 20 },
});
