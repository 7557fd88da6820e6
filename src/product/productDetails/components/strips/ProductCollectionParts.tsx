/*
 * Maps one strip's own property names onto the shared SuggestionStrip, which does the drawing; the
 * properties common to all strips pass through in `common`.
 */
import type { SuggestionItem } from '../../derivedData';
import type { StripCommonProps } from './stripProps';
import { SuggestionStrip } from './SuggestionStrip';
import { COLLECTION_PARTS_IDS } from './stripTestIds';

export type ProductCollectionPartsProps = StripCommonProps & {
  collectionPart: readonly SuggestionItem[];
  suggestedProductKeyCollection: number;
  selectedProductForCollection: SuggestionItem | undefined;
};

/** The "Recommended for You" strip, filled by the second personalisation location. */
export function ProductCollectionParts({
  collectionPart,
  suggestedProductKeyCollection,
  selectedProductForCollection,
  ...common
}: ProductCollectionPartsProps) {
  // COLLECTION_PARTS_IDS is empty, so neither the tiles nor the detail row of this strip carry
  // test ids.
  return (
    <SuggestionStrip
      {...common}
      items={collectionPart}
      selectedPosition={suggestedProductKeyCollection}
      selectedItem={selectedProductForCollection}
      testIds={COLLECTION_PARTS_IDS}
    />
  );
}
