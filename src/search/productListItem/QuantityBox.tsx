import { useRef } from 'react';
import { Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { colors, fonts } from '@/theme';
import { testID } from '@/theme/testID';

import { iconImage } from './badgeImages';

// Not in the translation tables, like the box's own "QTY" caption.
export const QUANTITY_PROBLEM = 'Enter a whole number of 1 or more';

type QuantityBoxProps = {
  quantity: string;
  onChangeQuantity: (text: string) => void;
  /** The box acts when the finger lifts rather than on a completed press. */
  pressOut: boolean;
  /** The last add was held back because the quantity is no whole number of at least 1. */
  invalid: boolean;
};

/** The quantity field in its yellow box; a press anywhere on the box focuses the field. */
export function QuantityBox({ quantity, onChangeQuantity, pressOut, invalid }: QuantityBoxProps) {
  const field = useRef<TextInput>(null);
  const focus = () => field.current?.focus();
  return (
    <View style={styles.column}>
      <Pressable
        style={[styles.box, invalid && styles.boxInvalid]}
        onPress={pressOut ? undefined : focus}
        onPressOut={pressOut ? focus : undefined}
        {...testID('ios_plp_quantity')}
      >
        <TextInput
          ref={field}
          style={styles.field}
          value={quantity}
          placeholder="1"
          maxLength={6}
          keyboardType="numeric"
          returnKeyType="done"
          selectTextOnFocus
          allowFontScaling={false}
          onChangeText={onChangeQuantity}
          {...testID('plp_quantity')}
        />
        <Image source={iconImage('chevron-down.png')} style={styles.chevron} />
        <View style={styles.captionBox} pointerEvents="none">
          <Text style={styles.caption}>QTY</Text>
        </View>
      </Pressable>
      {invalid && (
        <Text style={styles.problem} {...testID('plp_quantityError')}>
          {QUANTITY_PROBLEM}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { marginRight: 10, marginTop: 10 },
  box: {
    width: 90,
    height: 40,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.yellow,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    backgroundColor: colors.white,
  },
  boxInvalid: { borderColor: colors.alert },
  field: {
    flex: 1,
    minWidth: 0,
    height: 38,
    padding: 0,
    fontWeight: 'bold',
    fontFamily: fonts.primaryBold,
    fontSize: 14,
    color: colors.black,
  },
  chevron: { width: 10, height: 10 },
  captionBox: {
    position: 'absolute',
    top: -6,
    left: 8,
    paddingHorizontal: 3,
    backgroundColor: colors.white,
  },
  caption: { fontSize: 8, fontWeight: 'bold', fontFamily: fonts.primaryBold, color: colors.black },
  problem: {
    width: 90,
    marginTop: 3,
    fontSize: 10,
    fontFamily: fonts.primaryRegular,
    color: colors.alert,
  },
});
