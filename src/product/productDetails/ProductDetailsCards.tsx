import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { colors } from '@/theme';
import { customizeableCheck } from '@/utils/attributes';
import { testID } from '@/theme/testID';

import { CustomizeCard } from './components/CustomizeCard';
import { ProductSummaryCard } from './components/ProductSummaryCard';
import { SuggestionStripCard } from './components/SuggestionStripCard';
import {
  associationItems,
  availabilityEntry,
  cardOrigins,
  productOf,
  recommendationItems,
  type AvailabilityResponse,
  type ProductListAnswer,
  type ProductViewAnswer,
} from './derivedData';

export type ProductDetailsCardsProps = {
  productDataSource: ProductViewAnswer;
  /** The part number on view, bare digits. */
  partNumber: string | null;
  isSignedIn: boolean;
  /** The availability answer of the part on view, if one has come. */
  productAvailibilityData: AvailabilityResponse | undefined;
  targetSimilarProdData: ProductListAnswer | undefined;
  targetRecommendProdData: ProductListAnswer | undefined;
  /** True disables the footer's Add To Cart button, false enables it. */
  updateCartButtonStatus: (disable: boolean) => void;
};

/** One slot of the card column: drawn only while `shown` holds, leaving no gap otherwise. */
type CardSlot = { key: string; shown: boolean; render: () => ReactNode };

/** The card column of the product on view, its slots in their fixed order. */
export function ProductDetailsCards(props: ProductDetailsCardsProps) {
  const product = productOf(props.productDataSource);
  const origin = cardOrigins.storefront;
  const similar = recommendationItems(props.targetSimilarProdData, origin);
  const associated = associationItems(product, origin);
  const recommended = recommendationItems(props.targetRecommendProdData, origin);

  const slots: CardSlot[] = [
    {
      key: 'summary',
      shown: true,
      render: () => (
        <ProductSummaryCard
          shortDescription={product?.shortDescription}
          priceTiers={props.productDataSource.priceDetailsView?.[0]}
          availability={
            props.isSignedIn
              ? availabilityEntry(props.productAvailibilityData, props.partNumber)
              : undefined
          }
        />
      ),
    },
    {
      key: 'customize',
      shown: product?.buyable === 'true' && customizeableCheck(product),
      render: () => (
        // A new part starts its configuration afresh.
        <CustomizeCard
          key={props.partNumber ?? ''}
          itemAttributes={product}
          partNumber={props.partNumber ?? ''}
          updateCartButtonStatus={props.updateCartButtonStatus}
        />
      ),
    },
    {
      key: 'similar',
      shown: similar.length > 0,
      render: () => <SuggestionStripCard title="Similar Products" items={similar} />,
    },
    {
      key: 'associations',
      shown: associated.length > 0,
      render: () => (
        <SuggestionStripCard title={associated[0]?.title ?? 'Related Parts'} items={associated} />
      ),
    },
    {
      key: 'recommended',
      shown: recommended.length > 0,
      render: () => <SuggestionStripCard title="Recommended for You" items={recommended} />,
    },
  ];

  return (
    <ScrollView style={styles.column} {...testID('pdp_screen')}>
      {slots.map((slot) => (slot.shown ? <View key={slot.key}>{slot.render()}</View> : null))}
      <View style={styles.spacer} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, backgroundColor: colors.gray },
  spacer: { height: 10 },
});
