import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors, fonts } from '@/theme';

import { cardFrame } from '../cardFrame';
import { CardTitleView } from '../CardTitleView';
import { ViewMoreButton } from './ViewMoreButton';
import { visibleBullets } from './visibleBullets';

export type BulletListProps = {
  /** The card's title; the screen passes "Product Details". */
  title: string;
  /** The bullet texts, the product's long description split into its points. */
  list: readonly string[] | undefined;
};

/** The product's long description as bullet points, folded to the first five at first. */
export function BulletList({ title, list }: BulletListProps) {
  const [expanded, setExpanded] = useState(false);
  const bullets = visibleBullets(list, expanded);
  return (
    <View style={cardFrame.card}>
      <View style={cardFrame.inner}>
        <CardTitleView title={title} />
        {bullets.map((text, index) => (
          <View key={index} style={styles.bullet}>
            <Text style={styles.dot}>•</Text>
            <Text style={styles.text}>{text}</Text>
          </View>
        ))}
        <ViewMoreButton expanded={expanded} onPress={() => setExpanded((open) => !open)} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bullet: { flexDirection: 'row', marginTop: 10 },
  dot: { width: 16, color: colors.black, fontFamily: fonts.primaryBold, fontSize: 14 },
  text: { flex: 1, color: colors.black, fontFamily: fonts.primaryRegular, fontSize: 14 },
});
