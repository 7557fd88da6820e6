import { StyleSheet, Text, View } from 'react-native';

import { colors, fonts } from '@/theme';

type CardTitleViewProps = {
  /** Already translated by the caller. */
  title?: string;
};

/** The heading row that opens the product details cards; the card gives it its margins. */
export function CardTitleView({ title }: CardTitleViewProps) {
  return (
    <View style={styles.row}>
      <Text style={styles.title}>{title ?? ''}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  title: { color: colors.black, fontFamily: fonts.primarySemiBold, fontSize: 18 },
});
