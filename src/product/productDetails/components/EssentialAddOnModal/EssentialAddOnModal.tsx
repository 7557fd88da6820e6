/*
 * Draws a full-screen modal that confirms an add to the cart and offers one further part that can
 * be added from it. Visibility, add progress, cart contents and total come in as props, and every
 * button except the quantity box calls back to the parent, so the screen changes only when the
 * parent passes new props. The one thing held here is the typed quantity, which travels from the
 * text field through state to the add callback. The line helpers turn part number, count and total
 * into display text.
 */
import { useRef, useState } from 'react';
import {
  Image,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AddToCartButton, type AddOutcome } from '@/search/addToCartButton';
import { t } from '@/services/translations';
import type { CartState } from '@/state/cart';
import { colors, fonts } from '@/theme';
import { testID } from '@/theme/testID';

import type { RequiredPartItem } from '../../derivedData';
import { CardTitleView } from '../CardTitleView';
import { addOnPartLine, cartCountLine, subtotalLine } from './addOnLines';

/**
 * Metro resolves an image require while bundling, so each path has to stay a plain string literal.
 * The result goes straight to an Image source, unlike the remote pictures, which pass through the
 * helper below.
 */
const whiteX = require('../../../../../assets/images/icons/White-X.png');
const circleCheck = require('../../../../../assets/images/icons/icon-green-circle-check.png');
const chevronDown = require('../../../../../assets/images/icons/chevron-down.png');

/**
 * Callbacks are required and are called without a guard, so the parent has to supply all of them
 * even when there is no part to offer.
 */
export type EssentialAddOnModalProps = {
  /**
   * Owned by the parent: pressing Close only calls closePromotionModal, and the modal stays up
   * until this turns false.
   */
  modalIsVisible: boolean;
  /**
   * Only the first entry is drawn; later ones are ignored. An empty list is allowed, but undefined
   * would throw on the index read.
   */
  requiredToFunctionData: readonly RequiredPartItem[];
  /** The part number on view, bare digits. */
  partNumber: string | null;
  /**
   * Handed to the add button unchanged, together with the outcome below. Neither is tracked here,
   * so the parent has to move both along as its request runs.
   */
  isReqLoading: boolean;
  isReqResponse: AddOutcome | null;
  /**
   * Receives the quantity as the string in the field, which may be empty, and the part number
   * exactly as the data has it. For 'P12345' the screen shows 12345 after the label, yet this
   * callback gets 'P12345'.
   */
  RequiredPartAddToCart: (quantity: string, partNumber: string) => void;
  /**
   * Called from both the picture and the texts of the offered part, with its unaltered number. It
   * doesn't hide the modal by itself.
   */
  requiredToFunctionItemPress: (partNumber: string) => void;
  /**
   * Nothing here closes the modal before or after this call, so leaving it is up to the handler.
   */
  viewCart: () => void;
  closePromotionModal: () => void;
  /**
   * Read only for the length of its items: three entries give "3 Total Items in Cart", whatever
   * quantity each entry carries.
   */
  cart: CartState;
  /**
   * Formatted by subtotalLine: 12.5 becomes "Subtotal: $12.50", while an empty string or text with
   * a thousands comma such as '1,234.50' fails its decimal pattern and gives "Subtotal: $--".
   */
  grandTotal: string | number;
};

/**
 * An empty address becomes undefined, because React Native warns about an image source whose uri
 * is an empty string. The image style still fixes the size, so a missing picture leaves a white
 * 100 by 100 box and the texts beside it don't move.
 */
const picture = (uri: string) => (uri !== '' ? { uri } : undefined);

/**
 * `essentialAddOnModal`: after a footer add, the first part the product needs to work, with
 * its own quantity and add button, and the cart's count and subtotal. The quantity lives here,
 * outside the modal, so it outlasts hiding and showing.
 */
export function EssentialAddOnModal(props: EssentialAddOnModalProps) {
  const { requiredToFunctionData, partNumber, cart } = props;
  // Kept as text because the field edits text, so it can be empty midway through typing. Nothing
  // here resets it after an add or when a different part comes first in the list.
  const [quantity, setQuantity] = useState('1');
  // Lets a press anywhere in the quantity box, including its label and chevron, focus the field.
  // The ref is null while the field isn't mounted, hence the optional call.
  const field = useRef<TextInput>(null);
  // Undefined for an empty list. The upper panel then falls back to blank text and no picture, and
  // the card with the add button is left out.
  const addOn = requiredToFunctionData[0];

  // The empty onRequestClose means Android's back button leaves the modal open; the Close button
  // is the way out offered here. The top and bottom bars sit outside the ScrollView, so closing,
  // the subtotal and View Cart stay reachable while the middle scrolls.
  return (
    <Modal
      visible={props.modalIsVisible}
      animationType="slide"
      transparent={false}
      onRequestClose={() => undefined}
    >
      <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
        <View style={styles.topBar}>
          <Pressable
            style={styles.close}
            onPress={props.closePromotionModal}
            accessibilityRole="button"
            {...testID('rtf_closeBtn')}
          >
            <Image source={whiteX} style={styles.closeIcon} />
            <Text style={styles.closeText}> Close </Text>
          </Pressable>
          <Text style={styles.title} numberOfLines={1} {...testID('rtf_essentialAddOns')}>
            {' Essential Add-Ons '}
          </Text>
          <View style={styles.quarter} />
        </View>
        <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
          <View style={styles.panel}>
            <Image source={picture(addOn?.imageName ?? '')} style={styles.picture} />
            <View style={styles.panelText}>
              <View style={styles.addedRow}>
                <Image source={circleCheck} style={styles.addedIcon} />
                <Text style={styles.added}> Added to cart</Text>
              </View>
              <Text style={styles.description} numberOfLines={3} ellipsizeMode="tail">
                {addOn?.shortDescription ?? ''}
              </Text>
              <Text style={styles.partLine}>{`${t('PART')} ${partNumber ?? ''}`}</Text>
            </View>
          </View>
          {addOn && (
            <View style={styles.card}>
              <CardTitleView title="Required to Function" />
              <View style={styles.addOnRow}>
                {/* A touch target beside the texts' button, which screen readers meet instead. */}
                <Pressable
                  onPress={() => props.requiredToFunctionItemPress(addOn.recomPartNumber)}
                  accessible={false}
                  tabIndex={-1}
                >
                  <Image source={picture(addOn.recomThumbNailUrl)} style={styles.picture} />
                </Pressable>
                <View style={styles.addOnRight}>
                  <Pressable
                    onPress={() => props.requiredToFunctionItemPress(addOn.recomPartNumber)}
                    role="button"
                    {...testID('ios_pdpRequiredFunction_partPriceName')}
                  >
                    <Text
                      style={styles.description}
                      numberOfLines={3}
                      ellipsizeMode="tail"
                      {...testID('rtf_partName')}
                    >
                      {addOn.recomDescription ?? ''}
                    </Text>
                    <Text style={styles.partLine} {...testID('rtf_partNumber')}>
                      {addOnPartLine(addOn.recomPartNumber)}
                    </Text>
                    <Text style={styles.price} {...testID('rtf_partPrice')}>
                      {`$${addOn.recomProductPrice ?? ''}`}
                    </Text>
                  </Pressable>
                  <View style={styles.actions}>
                    <Pressable style={styles.qtyBox} onPress={() => field.current?.focus()}>
                      <Text style={styles.qtyLabel}>QTY</Text>
                      <TextInput
                        ref={field}
                        style={styles.qtyField}
                        value={quantity}
                        onChangeText={setQuantity}
                        placeholder="1"
                        maxLength={6}
                        keyboardType="numeric"
                        returnKeyType="done"
                        selectTextOnFocus
                        allowFontScaling={false}
                      />
                      <Image source={chevronDown} style={styles.chevron} />
                    </Pressable>
                    <AddToCartButton
                      type="small"
                      loading={props.isReqLoading}
                      success={props.isReqResponse}
                      onAddToCart={() =>
                        props.RequiredPartAddToCart(quantity, addOn.recomPartNumber)
                      }
                    />
                  </View>
                </View>
              </View>
            </View>
          )}
        </ScrollView>
        <View style={styles.bottomBar}>
          <View style={styles.totals}>
            <Text style={styles.count}>{cartCountLine(cart.items.length)}</Text>
            <Text style={styles.subtotal}>{subtotalLine(props.grandTotal)}</Text>
          </View>
          <Pressable style={styles.viewCart} onPress={props.viewCart} accessibilityRole="button">
            <Text style={styles.viewCartText}>VIEW CART</Text>
          </Pressable>
        </View>
      </SafeAreaView>
    </Modal>
  );
}

/**
 * The title is centred by the empty quarter view, which balances the close button: flex 1, 2 and 1
 * give roughly 100, 200 and 100 of a 400-wide bar. In the quantity box the label is lifted 8 above
 * the top edge, and its white background interrupts the border behind it. The field's minWidth of
 * 0 lets it shrink beside the chevron within the 70 width.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.black },
  topBar: { height: 60, flexDirection: 'row', alignItems: 'center', backgroundColor: colors.black },
  close: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingLeft: 12 },
  closeIcon: { width: 14, height: 14 },
  closeText: { color: colors.white, fontSize: 14, fontFamily: fonts.primaryRegular },
  title: {
    flex: 2,
    textAlign: 'center',
    color: colors.white,
    fontFamily: fonts.primaryBold,
    fontWeight: 'bold',
    fontSize: 16,
  },
  quarter: { flex: 1 },
  body: { flex: 1, backgroundColor: colors.lightGray },
  bodyContent: { paddingBottom: 20 },
  panel: { flexDirection: 'row', padding: 15, backgroundColor: colors.white },
  picture: { width: 100, height: 100, backgroundColor: colors.white },
  panelText: { flex: 1, marginLeft: 12 },
  addedRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  addedIcon: { width: 18, height: 18 },
  added: { color: colors.green, fontSize: 16, fontFamily: fonts.primarySemiBold },
  description: { color: colors.black, fontFamily: fonts.primarySemiBold, fontSize: 14 },
  partLine: { marginTop: 4, color: colors.black, fontFamily: fonts.primaryRegular, fontSize: 12 },
  card: { marginTop: 10, padding: 15, backgroundColor: colors.white },
  addOnRow: {
    flexDirection: 'row',
    marginTop: 10,
    padding: 10,
    borderWidth: 1,
    borderColor: colors.neutralGray,
    borderRadius: 6,
  },
  addOnRight: { flex: 1, marginLeft: 10 },
  price: { marginTop: 4, color: colors.black, fontFamily: fonts.primarySemiBold, fontSize: 16 },
  actions: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    marginTop: 12,
    gap: 10,
  },
  qtyBox: {
    width: 70,
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    borderWidth: 1,
    borderColor: colors.yellow,
    borderRadius: 8,
  },
  qtyLabel: {
    position: 'absolute',
    top: -8,
    left: 8,
    paddingHorizontal: 3,
    backgroundColor: colors.white,
    color: colors.black,
    fontFamily: fonts.primaryBold,
    fontWeight: 'bold',
    fontSize: 9,
  },
  qtyField: {
    flex: 1,
    minWidth: 0,
    padding: 0,
    color: colors.black,
    fontFamily: fonts.primaryBold,
    fontWeight: 'bold',
    fontSize: 14,
  },
  chevron: { width: 10, height: 10 },
  bottomBar: {
    height: 75,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    backgroundColor: colors.white,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: colors.lightGray,
  },
  totals: { flex: 1 },
  count: { color: colors.black, fontFamily: fonts.primaryRegular, fontSize: 12 },
  subtotal: { marginTop: 4, color: colors.black, fontFamily: fonts.primarySemiBold, fontSize: 14 },
  viewCart: {
    width: 113,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primary,
  },
  viewCartText: {
    color: colors.black,
    fontFamily: fonts.primarySemiBold,
    fontSize: 10,
    textTransform: 'uppercase',
  },
});
