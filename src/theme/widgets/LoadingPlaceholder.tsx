/*
 * Stacks a number of skeleton cards, or draws nothing for other types.
 */
import { View } from 'react-native';

import { LoadingPlaceholderCard } from './LoadingPlaceholderCard';

type LoadingPlaceholderProps = {
  /** How many cards; a numeric text counts as its number. */
  count?: number | string;
  type?: string;
};

export function LoadingPlaceholder({ count = 5, type = 'card' }: LoadingPlaceholderProps) {
  if (type !== 'card') return null;
  // '4' gives 4 and 2.7 gives 2; text that is no number gives NaN and so 0, and a negative count
  // is raised to 0.
  const cards = Math.max(0, Math.floor(Number(count)) || 0);
  return (
    <View testID="loadingPlaceholder">
      {Array.from({ length: cards }, (_, index) => (
        <LoadingPlaceholderCard key={index} />
      ))}
    </View>
  );
}
