/*
 * Draws a framed card from plain text: an optional title, then one text element per line, then the
 * children the caller passes.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors, fonts } from '@/theme';

import { CardTitleView } from './CardTitleView';
import { cardFrame } from './cardFrame';

type PlaceholderCardProps = { title?: string; lines?: readonly string[]; children?: ReactNode };

/** A plain card in the shared frame, for cards that still draw only their gist. */
export function PlaceholderCard({ title, lines = [], children }: PlaceholderCardProps) {
  // Only undefined leaves the title out. The index in the key keeps equal lines apart: two lines
  // "Soon" get "0-Soon" and "1-Soon".
  return (
    <View style={cardFrame.card}>
      <View style={cardFrame.inner}>
        {title !== undefined && <CardTitleView title={title} />}
        {lines.map((line, index) => (
          <Text key={`${index}-${line}`} style={styles.line}>
            {line}
          </Text>
        ))}
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { marginTop: 6, color: colors.black, fontFamily: fonts.primaryRegular, fontSize: 14 },
});
