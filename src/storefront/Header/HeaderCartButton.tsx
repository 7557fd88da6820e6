/*
 * Draws a cart button whose badge follows the Redux cart. The count comes from the store and the
 * press handler from the parent, so the button itself does not navigate.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { t } from '@/services/translations';
import type { RootState } from '@/state/types';
import { colors, fonts } from '@/theme';
import { labelledTestID, testID } from '@/theme/testID';

import { headerImages } from './headerImages';

/**
 * Counts entries, not quantities. It returns a plain number, so a cart change that leaves the
 * length alone does not redraw the button.
 */
const selectCartCount = (state: RootState) => state.cart.items.length;

type HeaderCartButtonProps = {
  onPress: () => void;
  /** Set on the button where it stands beside the share button. */
  buttonTestID?: string;
};

/** The cart with its count of lines, which opens the Cart tab. */
export function HeaderCartButton({ onPress, buttonTestID }: HeaderCartButtonProps) {
  const count = useSelector(selectCartCount);
  // Both branches give the button the translated cart label; the test ID is added only when the
  // parent passes one. The badge tests count > 0 because a bare 0 would be rendered as text
  // outside a Text element, which React Native rejects. Font scaling is off because the badge is a
  // fixed 20 by 20.
  return (
    <Pressable
      {...(buttonTestID
        ? labelledTestID(buttonTestID, t('SHOPPING_CART'))
        : { 'aria-label': t('SHOPPING_CART') })}
      accessibilityRole="button"
      onPress={onPress}
      style={styles.button}
    >
      <View style={styles.holder}>
        <Image
          {...testID('pdp_cartIcon')}
          source={headerImages.cart}
          style={styles.cart}
          resizeMode="contain"
        />
        {count > 0 && (
          <View style={styles.badge}>
            <Text style={styles.count} allowFontScaling={false}>
              {count}
            </Text>
          </View>
        )}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { flex: 1, alignItems: 'flex-end', justifyContent: 'center' },
  holder: { position: 'relative' },
  cart: { height: 34, width: 34 },
  // Over the cart's top right corner, drawn above its neighbours.
  badge: {
    position: 'absolute',
    top: -5,
    right: -5,
    zIndex: 1,
    elevation: 1,
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.white,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { color: colors.black, fontFamily: fonts.primarySemiBold, fontSize: 10 },
});
