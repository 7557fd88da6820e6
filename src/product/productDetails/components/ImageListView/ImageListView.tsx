/*
 * Lists documents as pressable headings in a "Resource" card; a tap only reports the row's link,
 * and opening it is left to the parent.
 */
import { Pressable, Text } from 'react-native';

import type { ResourceLink } from '../../derivedData';
import { PlaceholderCard } from '../placeholderCard';

export type ImageListViewProps = {
  list: readonly ResourceLink[];
  /**
   * Address first, then heading: both are strings, so swapping them would still compile.
   */
  itemSelected: (url: string, heading: string) => void;
  closeModal: () => void;
};

/** The product's documents, one row each; the full card takes this slot. */
export function ImageListView({ list, itemSelected }: ImageListViewProps) {
  // The position is part of each key because two documents may share an address, and keys must be
  // unique among siblings.
  return (
    <PlaceholderCard title="Resource">
      {list.map((link, index) => (
        <Pressable
          key={`${index}-${link.url}`}
          accessibilityRole="button"
          onPress={() => itemSelected(link.url, link.heading)}
        >
          <Text>{link.heading}</Text>
        </Pressable>
      ))}
    </PlaceholderCard>
  );
}
