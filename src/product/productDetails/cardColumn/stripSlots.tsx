/*
 * Builds the rows for the suggestion strips of the card column, each row holding a slot key,
 * whether it shows, and a function that draws it. The lists are read up front, two from the stored
 * recommendation data and one from the product, and a row shows only while its list has entries.
 * `cardColumnSlots` drops the hidden rows before it calls the draw functions, so a hidden strip
 * builds no element. When drawn, the card's title also decides which strip component goes inside
 * it.
 */
import { ProductCollectionParts } from '../components/strips/ProductCollectionParts';
import { ProductRelatedParts } from '../components/strips/ProductRelatedParts';
import { RepairParts } from '../components/strips/RepairParts';
import { stripFamilyOf, type StripCommonProps } from '../components/strips/stripProps';
import { SuggestionStripCard } from '../components/SuggestionStripCard';
import {
  associationItems,
  cardOrigins,
  recommendationItems,
  type SuggestionItem,
} from '../derivedData';
import type { CardColumnInput, FamilyInput, SlotRow } from './columnInput';

type StripTitle = string;

/** The strip that a title selects, with its list and its pick. */
function stripFor(title: StripTitle, items: SuggestionItem[], input: CardColumnInput) {
  const { picks, actions } = input;
  // The title doubles as the strip's `type`, so changing a card's wording can also change which
  // strip is drawn.
  const common: StripCommonProps = {
    type: title,
    isAddToCartLoading: input.isAddToCartLoading,
    isAddToCartResponse: input.isAddToCartResponse,
    suggestionType: input.suggestionType,
    onSuggestedPress: (position, item, type) =>
      actions.suggestedProductRecentActive(position, item, type),
    // The strip passes the product alone; the title is added here, so the action gets both.
    onAddToCart: (product) => actions.onAddToCart(product, title),
    productSelected: actions.productSelected,
  };
  // There is no default case: a new strip family needs its own case here, or its card would be
  // drawn without a strip.
  switch (stripFamilyOf(title)) {
    case 'similar':
      return (
        <RepairParts
          {...common}
          repairParts={items}
          suggestedProductKey={picks.suggestedProductKey}
          selectedProduct={picks.selectedProduct}
        />
      );
    case 'related':
      return (
        <ProductRelatedParts
          {...common}
          relatedParts={items}
          suggestedProductKeyRelated={picks.suggestedProductKeyRelated}
          selectedProductRelated={picks.selectedProductRelated}
        />
      );
    case 'collection':
      return (
        <ProductCollectionParts
          {...common}
          collectionPart={items}
          suggestedProductKeyCollection={picks.suggestedProductKeyCollection}
          selectedProductForCollection={picks.selectedProductForCollection}
        />
      );
  }
}

/** `renderProductRecommendations`: one suggestion strip card. */
function stripCard(title: StripTitle, items: SuggestionItem[], input: CardColumnInput) {
  return <SuggestionStripCard title={title}>{stripFor(title, items, input)}</SuggestionStripCard>;
}

/** The suggestion strips: similar products, the product's associations, and recommendations. */
export function stripSlots({ input, product }: FamilyInput): SlotRow[] {
  const origin = cardOrigins.storefront;
  const similar = recommendationItems(input.targetSimilarProdData, origin);
  // The first association's title names this card and selects its strip; "Related Parts" steps in
  // only when that title is null or undefined.
  const associated = associationItems(product, origin);
  const recommended = recommendationItems(input.targetRecommendProdData, origin);
  return [
    ['similarProducts', similar.length > 0, () => stripCard('Similar Products', similar, input)],
    [
      'associations',
      associated.length > 0,
      () => stripCard(associated[0]?.title ?? 'Related Parts', associated, input),
    ],
    [
      'recommended',
      recommended.length > 0,
      () => stripCard('Recommended for You', recommended, input),
    ],
  ];
}
