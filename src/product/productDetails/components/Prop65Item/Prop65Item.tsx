import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { t } from '@/services/translations';
import { colors, fonts } from '@/theme';
import { ArrowRightIcon } from '@/theme/widgets/icons';

import type { Prop65Warning } from '../../derivedData';
import { cardFrame } from '../cardFrame';

const alertIcon = require('../../../../../assets/images/icons/prop-65-alert.png');

export type Prop65ItemProps = {
  /** The warnings the screen built; the card shows the first. */
  prop65Data: readonly Prop65Warning[];
  onPress: () => void;
};

const ICON_WIDTH = 24;
const ICON_GAP = 10;

/** The California Prop 65 label with the product's warning; a tap opens the state's site. */
export function Prop65Item({ prop65Data, onPress }: Prop65ItemProps) {
  return (
    <Pressable style={cardFrame.card} onPress={onPress} accessibilityRole="button">
      <View style={cardFrame.inner}>
        <View style={styles.row}>
          <Image source={alertIcon} style={styles.icon} resizeMode="contain" />
          <Text style={styles.label}>
            {t('CALIFORNIA_RESIDENTS')}
            <Text style={styles.bold}>{t('PROP65_WARNING')}</Text>
          </Text>
          <ArrowRightIcon size={14} />
        </View>
        <Text style={styles.warning}>{prop65Data[0]?.heading ?? ''}</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: ICON_WIDTH, height: 22 },
  label: {
    flex: 1,
    marginLeft: ICON_GAP,
    color: colors.black,
    fontFamily: fonts.primaryRegular,
    fontSize: 14,
  },
  bold: { fontFamily: fonts.primaryBold },
  // Under the label, starting where its text starts.
  warning: {
    marginTop: 8,
    marginLeft: ICON_WIDTH + ICON_GAP,
    color: colors.black,
    fontFamily: fonts.primaryRegular,
    fontSize: 12,
  },
});
