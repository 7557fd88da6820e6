/*
 * Shows a fixed Prop 65 label with the first warning's heading, the whole card being one button.
 */
import { Pressable } from 'react-native';

import type { Prop65Warning } from '../../derivedData';
import { PlaceholderCard } from '../placeholderCard';

export type Prop65ItemProps = { prop65Data: readonly Prop65Warning[]; onPress: () => void };

/** The California Prop 65 warning; the full card takes this slot. */
export function Prop65Item({ prop65Data, onPress }: Prop65ItemProps) {
  // An empty list leaves the second line as empty text, and the card stays pressable.
  return (
    <Pressable onPress={onPress} accessibilityRole="button">
      <PlaceholderCard
        lines={['California Residents: Prop 65 Warnings', prop65Data[0]?.heading ?? '']}
      />
    </Pressable>
  );
}
