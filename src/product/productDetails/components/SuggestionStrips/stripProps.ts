import type { AddOutcome } from '@/search/addToCartButton';

import type { SuggestionItem } from '../../derivedData';

/** What every suggestion strip is given besides its list and its pick. */
export type StripCommonProps = {
  /** The strip's title, which is also its kind. */
  type: string;
  isAddToCartLoading: boolean;
  isAddToCartResponse: AddOutcome | null;
  /** The title of the strip whose add ran last; only that strip shows the add state. */
  suggestionType: string | undefined;
  onSuggestedPress: (position: number, item: SuggestionItem, type: string) => void;
  onAddToCart: (product: SuggestionItem, title: string) => void;
  productSelected: (partNumber: string) => void;
};
