import type { SuggestionItem } from '../../derivedData';
import type { StripCommonProps } from './stripProps';
import { StripTiles } from './StripTiles';

export type ProductRelatedPartsProps = StripCommonProps & {
  relatedParts: readonly SuggestionItem[];
  suggestedProductKeyRelated: number;
  selectedProductRelated: SuggestionItem | undefined;
};

/** The strip of the product's own associations; the full strip takes this place. */
export function ProductRelatedParts({
  relatedParts,
  type,
  onSuggestedPress,
}: ProductRelatedPartsProps) {
  return (
    <StripTiles
      items={relatedParts}
      onPick={(index, item) => onSuggestedPress(index, item, type)}
    />
  );
}
