import type { ReactNode } from 'react';
import { View } from 'react-native';

import { CardTitleView } from './CardTitleView';
import { cardFrame } from './cardFrame';

type SuggestionStripCardProps = { title: string; children: ReactNode };

/** The card around a suggestion strip: its title, then the strip that the title chose. */
export function SuggestionStripCard({ title, children }: SuggestionStripCardProps) {
  return (
    <View style={cardFrame.card}>
      <View style={cardFrame.inner}>
        <CardTitleView title={title} />
        {children}
      </View>
    </View>
  );
}
