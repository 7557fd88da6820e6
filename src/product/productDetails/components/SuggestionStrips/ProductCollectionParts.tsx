/*
 * Passes its list to StripTiles and adds the strip's type to a pick, so that one onSuggestedPress
 * handler can serve several strips. The position it reports is the item's zero-based index in
 * collectionPart.
 */
import type { SuggestionItem } from '../../derivedData';
import type { StripCommonProps } from './stripProps';
import { StripTiles } from './StripTiles';

export type ProductCollectionPartsProps = StripCommonProps & {
  collectionPart: readonly SuggestionItem[];
  suggestedProductKeyCollection: number;
  selectedProductForCollection: SuggestionItem | undefined;
};

/** The "Recommended for You" strip; the full strip takes this place. */
export function ProductCollectionParts({
  collectionPart,
  type,
  onSuggestedPress,
}: ProductCollectionPartsProps) {
  return (
    <StripTiles
      items={collectionPart}
      onPick={(index, item) => onSuggestedPress(index, item, type)}
    />
  );
}
