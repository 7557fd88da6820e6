import { memo, useEffect } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text } from 'react-native';

import { vibration } from '@/platform/vibration';
import { t } from '@/services/translations';
import { colors, fonts } from '@/theme';
import { testID } from '@/theme/testID';

import { addToCartFace, OUTCOME_VIBRATION_MS, vibratesFor, type AddOutcome } from './addToCartFace';

const whiteCheck = require('../../../assets/images/icons/White-Check.png');
const whiteX = require('../../../assets/images/icons/White-X.png');

export type AddToCartButtonProps = {
  /** Raised by the caller while its add runs and while the outcome is on show. */
  loading?: boolean;
  /** The add's outcome once known; null or absent before. */
  success?: AddOutcome | null;
  onAddToCart: () => void;
  /** "small" gives the narrow form. */
  type?: string;
  /** The press acts on touch-down rather than on a completed press. */
  pressIn?: boolean;
};

/** The pill, itself the pressable area, that starts an add to the cart and then shows, on itself, how the add went. */
export const AddToCartButton = memo(function AddToCartButton({
  loading = false,
  success,
  onAddToCart,
  type,
  pressIn = false,
}: AddToCartButtonProps) {
  const small = type === 'small';
  const { content, background } = addToCartFace(loading, success);

  // At mount and at each new value only, so a later render with the same outcome stays still.
  useEffect(() => {
    if (vibratesFor(success)) vibration.vibrate(OUTCOME_VIBRATION_MS);
  }, [success]);

  const outcomeSize = small ? styles.outcomeSmall : styles.outcomeRegular;
  return (
    <Pressable
      onPress={pressIn ? undefined : onAddToCart}
      onPressIn={pressIn ? onAddToCart : undefined}
      accessibilityRole="button"
      accessibilityLabel={t('ADD_TO_CART')}
      aria-busy={content === 'spinner'}
      style={[
        styles.pill,
        small ? styles.small : styles.regular,
        { backgroundColor: colors[background] },
      ]}
    >
      {content === 'label' && (
        <Text style={small ? styles.labelSmall : styles.labelRegular} numberOfLines={1}>
          {t('ADD_TO_CART').toUpperCase()}
        </Text>
      )}
      {content === 'spinner' && <ActivityIndicator color={colors.black} />}
      {content === 'check' && (
        <Image source={whiteCheck} style={outcomeSize} {...testID('addToCartButton_success')} />
      )}
      {content === 'cross' && <Image source={whiteX} style={outcomeSize} />}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  pill: { height: 40, borderRadius: 25, alignItems: 'center', justifyContent: 'center' },
  regular: { width: 140 },
  small: { width: 110 },
  labelRegular: { fontWeight: 'bold', fontFamily: fonts.primaryBold, color: colors.black },
  labelSmall: { fontFamily: fonts.primaryRegular, fontSize: 10, color: colors.black },
  outcomeRegular: { width: 14, height: 14 },
  outcomeSmall: { width: 10, height: 10 },
});
