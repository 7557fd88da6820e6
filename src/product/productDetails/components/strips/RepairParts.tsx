/*
 * Renames this strip's list and pick for SuggestionStrip and passes the common properties along as
 * they came.
 */
import type { SuggestionItem } from '../../derivedData';
import type { StripCommonProps } from './stripProps';
import { SuggestionStrip } from './SuggestionStrip';
import { SIMILAR_PRODUCTS_IDS } from './stripTestIds';

export type RepairPartsProps = StripCommonProps & {
  repairParts: readonly SuggestionItem[];
  suggestedProductKey: number;
  selectedProduct: SuggestionItem | undefined;
};

/** The "Similar Products" strip, filled by the first personalisation location. */
export function RepairParts({
  repairParts,
  suggestedProductKey,
  selectedProduct,
  ...common
}: RepairPartsProps) {
  // SIMILAR_PRODUCTS_IDS marks the tiles too, but has no id for the row's picture or the button
  // box.
  return (
    <SuggestionStrip
      {...common}
      items={repairParts}
      selectedPosition={suggestedProductKey}
      selectedItem={selectedProduct}
      testIds={SIMILAR_PRODUCTS_IDS}
    />
  );
}
