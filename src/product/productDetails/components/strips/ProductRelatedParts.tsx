/*
 * Gives the shared SuggestionStrip its list, framed position and picked item under the names it
 * expects, and forwards the rest unchanged.
 */
import type { SuggestionItem } from '../../derivedData';
import type { StripCommonProps } from './stripProps';
import { SuggestionStrip } from './SuggestionStrip';
import { RELATED_PARTS_IDS } from './stripTestIds';

export type ProductRelatedPartsProps = StripCommonProps & {
  relatedParts: readonly SuggestionItem[];
  suggestedProductKeyRelated: number;
  selectedProductRelated: SuggestionItem | undefined;
};

/** The strip of the product's own required-to-function and related parts. */
export function ProductRelatedParts({
  relatedParts,
  suggestedProductKeyRelated,
  selectedProductRelated,
  ...common
}: ProductRelatedPartsProps) {
  // RELATED_PARTS_IDS names only parts of the detail row, so the tiles of this strip stay unmarked
  // even before a pick.
  return (
    <SuggestionStrip
      {...common}
      items={relatedParts}
      selectedPosition={suggestedProductKeyRelated}
      selectedItem={selectedProductRelated}
      testIds={RELATED_PARTS_IDS}
    />
  );
}
