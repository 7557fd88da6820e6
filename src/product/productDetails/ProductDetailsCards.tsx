import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { NavigationProp } from '@react-navigation/native';

import type { TabStackParamList } from '@/app/navigation/routes';
import type { AuthState } from '@/state/auth/reducer';
import type { CartState } from '@/state/cart';
import { colors } from '@/theme';
import { testID } from '@/theme/testID';

import { BMSCard } from './components/BMSCard';
import { ImageCarousel } from './components/carousel';
import { PriceCard } from './components/PriceCard';
import { ProductAvailibility } from './components/ProductAvailibility';
import { SuggestionStripCard } from './components/SuggestionStripCard';
import { cardFrame } from './components/cardFrame';
import {
  associationItems,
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
  auth: AuthState;
  cart: CartState;
  activeGalleryIndex: number;
  updateCurrentGalleryIndex: (index: number) => void;
  totalBmsValue: string | number;
  bmsGrandTotal: string | number;
  navigation: Pick<NavigationProp<TabStackParamList>, 'navigate'>;
};

/** The availability answer's body when it carries data and no errors. */
function availabilityBody(response: AvailabilityResponse | undefined) {
  const body = response?.data;
  return typeof body === 'object' && body !== null && !('errors' in body) ? body : undefined;
}

/** One slot of the card column: drawn only while `shown` holds, leaving no gap otherwise. */
type CardSlot = { key: string; shown: boolean; render: () => ReactNode };

/** The card column of the product on view, its slots in their fixed order. */
export function ProductDetailsCards(props: ProductDetailsCardsProps) {
  const product = productOf(props.productDataSource);
  const origin = cardOrigins.storefront;
  const similar = recommendationItems(props.targetSimilarProdData, origin);
  const associated = associationItems(product, origin);
  const recommended = recommendationItems(props.targetRecommendProdData, origin);

  const availability = availabilityBody(props.productAvailibilityData);
  const slots: CardSlot[] = [
    {
      key: 'carousel',
      shown: true,
      render: () => (
        <View style={[cardFrame.card, styles.carouselCard]}>
          <ImageCarousel
            productDataSource={props.productDataSource}
            navigation={props.navigation}
            activeGalleryIndex={props.activeGalleryIndex}
            auth={props.auth}
            updateCurrentGalleryIndex={props.updateCurrentGalleryIndex}
          />
        </View>
      ),
    },
    {
      key: 'price',
      shown: true,
      render: () => (
        <PriceCard
          priceDetailsData={props.productDataSource.priceDetailsView}
          shortDescription={product?.shortDescription}
          itemAttributes={product}
          partNumber={props.partNumber}
        />
      ),
    },
    {
      key: 'availability',
      shown: props.isSignedIn && availability !== undefined,
      render: () => (
        <ProductAvailibility
          availabilitySummaryMapList={
            availability?.availabilityResponse?.availabilitySummaryMapList
          }
          partNumber={props.partNumber}
          itemAttributes={product}
        />
      ),
    },
    {
      key: 'buyMoreSave',
      shown:
        props.isSignedIn &&
        typeof props.auth.BMSPromotion === 'string' &&
        props.auth.BMSPromotion !== '',
      render: () => (
        <BMSCard
          cartCount={props.cart}
          auth={props.auth}
          totalBmsValue={props.totalBmsValue}
          bmsGrandTotal={props.bmsGrandTotal}
          navigation={props.navigation}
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
  carouselCard: { padding: 5, overflow: 'hidden' },
  spacer: { height: 10 },
});
