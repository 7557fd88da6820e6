/*
 * Draws a card with one pressable row: an icon and a translated line at the left, an arrow at the
 * right. It keeps no state and knows nothing of signing in; the caller decides through onPress
 * what a press does.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { t } from '@/services/translations';
import { colors, fonts } from '@/theme';
import { ArrowRightIcon } from '@/theme/widgets/icons';

import { cardFrame } from './cardFrame';

const stockAvail = require('../../../../assets/images/icons/stockAvail.png');

type SignInAvailabilityCardProps = { onPress: () => void };

/** What a signed-out buyer sees in place of the stock: the way to sign in. */
export function SignInAvailabilityCard({ onPress }: SignInAvailabilityCardProps) {
  return (
    <View style={cardFrame.card}>
      <Pressable style={styles.row} onPress={onPress} accessibilityRole="button">
        <View style={styles.left}>
          <Image source={stockAvail} style={styles.icon} />
          <Text style={styles.text}>{t('SIGN_FOR_AVAILIBILITY')}</Text>
        </View>
        <ArrowRightIcon size={15} />
      </Pressable>
    </View>
  );
}

/**
 * Both left and text take flex 1, so a long translation wraps within the space beside the icon
 * instead of pushing the arrow out of the row.
 */
const styles = StyleSheet.create({
  row: {
    margin: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  left: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  icon: { width: 31, height: 27 },
  text: {
    flex: 1,
    marginLeft: 10,
    color: colors.black,
    fontFamily: fonts.primarySemiBold,
    fontSize: 14,
  },
});
