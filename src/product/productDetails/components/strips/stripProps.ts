import type { AddOutcome } from '@/search/addToCartButton';

import type { SuggestionItem } from '../../derivedData';

/** What every suggestion strip is given besides its list and its pick. */
export type StripCommonProps = {
  /** The strip's title, which is also its kind. */
  type: string;
  /** An add from a strip runs or its outcome is on show; one flag for all strips. */
  isAddToCartLoading: boolean;
  isAddToCartResponse: AddOutcome | null;
  /** The title of the strip whose add ran last; only that strip shows the add state. */
  suggestionType: string | undefined;
  onSuggestedPress: (position: number, item: SuggestionItem, type: string) => void;
  /** Called with the item of the detail row. */
  onAddToCart: (product: SuggestionItem) => void;
  /** Called with the catalog part number of the item of the detail row. */
  productSelected: (partNumber: string) => void;
};

export type StripFamily = 'similar' | 'related' | 'collection';

/** The strip a title selects, and so the pick it keeps: the title is the strip's kind. */
export function stripFamilyOf(title: string): StripFamily {
  if (title === 'Similar Products') return 'similar';
  if (title === 'Required to Function' || title === 'Related Parts') return 'related';
  return 'collection';
}
