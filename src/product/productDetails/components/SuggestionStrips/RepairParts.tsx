/*
 * Draws repairParts as tappable tiles. A tap comes back from StripTiles through onPick and goes on
 * to onSuggestedPress with this strip's type as third argument.
 */
import type { SuggestionItem } from '../../derivedData';
import type { StripCommonProps } from './stripProps';
import { StripTiles } from './StripTiles';

export type RepairPartsProps = StripCommonProps & {
  repairParts: readonly SuggestionItem[];
  suggestedProductKey: number;
  selectedProduct: SuggestionItem | undefined;
};

/** The "Similar Products" strip; the full strip takes this place. */
export function RepairParts({ repairParts, type, onSuggestedPress }: RepairPartsProps) {
  return (
    <StripTiles items={repairParts} onPick={(index, item) => onSuggestedPress(index, item, type)} />
  );
}
