/*
 * Maps the loaded answer to the rows of the buying cards. Whether a card shows is decided by the
 * columnRules functions, by sign-in, or by a plain true; what it shows comes from derivedData
 * helpers or straight from the input. No state is held here, and presses go back through
 * input.actions. Each rule is evaluated as soon as the rows are built, while an element is made
 * only when its row's function is called, so a rule has to cope with data that has not arrived,
 * such as undefined availability.
 */
import { View } from 'react-native';

import { t } from '@/services/translations';
import { CardList } from '@/theme/widgets';
import { partNumberDisplay } from '@/utils';

import {
  additionalOptionRows,
  isOrderable,
  showsAvailabilityCard,
  showsBuyMoreSave,
  showsConfigurator,
  showsOrderHistory,
  showsShopParts,
} from '../columnRules';
import { BMSCard } from '../components/BMSCard/BMSCard';
import { CarouselCard } from '../components/CarouselCard';
import { CustomizeCard } from '../components/CustomizeCard/CustomizeCard';
import { OrderHistory } from '../components/OrderHistory/OrderHistory';
import { PriceCard } from '../components/PriceCard/PriceCard';
import { ProductAvailibility } from '../components/ProductAvailibility/ProductAvailibility';
import { ShippingView } from '../components/ShippingView/ShippingView';
import { ShopPartsCard } from '../components/ShopPartsCard';
import { SignInAvailabilityCard } from '../components/SignInAvailabilityCard';
import { availabilitySummaryList, largeImages, shippingTerms } from '../derivedData';
import type { FamilyInput, SlotRow } from './columnInput';

/**
 * The cards of buying the product, from its pictures and price down to the Additional Options:
 * stock, the buy-more-save total, the configurator, the last order, shipping and Shop Parts.
 */
export function orderingSlots({ input, product, signedIn }: FamilyInput): SlotRow[] {
  // The answer holds more than the product: prices and the last order date sit beside the catalog
  // entry, so cards that need those take answer and others take product.
  const { productDataSource: answer, auth, actions } = input;
  // Two part numbers are in play. Price, availability and customize use the part on view, while
  // order history uses the route's: if 123 was asked for and 456 shows as its replacement, the
  // stock card names 456 and the order history 123. A null part on view becomes '' for the stock
  // card. The sign-in card's rule is the plain opposite of signedIn, which the availability,
  // buy-more-save and order history rules also take into account.
  return [
    [
      'carousel',
      true,
      () => (
        <CarouselCard
          images={largeImages(product)}
          productDataSource={answer}
          navigation={input.navigation}
          activeGalleryIndex={input.activeGalleryIndex}
          auth={auth}
          updateCurrentGalleryIndex={actions.updateCurrentGalleryIndex}
        />
      ),
    ],
    [
      'price',
      true,
      () => (
        <PriceCard
          priceDetailsData={answer.priceDetailsView}
          shortDescription={product.shortDescription}
          itemAttributes={product}
          partNumber={input.partNumber}
        />
      ),
    ],
    [
      'availability',
      showsAvailabilityCard(product, signedIn, input.productAvailibilityData),
      () => (
        <ProductAvailibility
          availabilitySummaryMapList={availabilitySummaryList(input.productAvailibilityData)}
          partNumber={partNumberDisplay(input.partNumber ?? '')}
          itemAttributes={product}
        />
      ),
    ],
    [
      'signInAvailability',
      !signedIn,
      () => <SignInAvailabilityCard onPress={actions.navigateToAuth} />,
    ],
    [
      'buyMoreSave',
      showsBuyMoreSave(signedIn, auth.BMSPromotion),
      () => (
        <BMSCard
          cartCount={input.cart}
          auth={auth}
          totalBmsValue={input.totalBmsValue}
          bmsGrandTotal={input.bmsGrandTotal}
          navigation={input.navigation}
        />
      ),
    ],
    [
      'customize',
      showsConfigurator(product),
      () => (
        <CustomizeCard
          itemAttributes={product}
          partNumber={input.partNumber}
          updateCartButtonStatus={actions._enableDisableCartButton}
        />
      ),
    ],
    [
      'orderHistory',
      showsOrderHistory(signedIn, answer.lastOrderDate),
      () => (
        <OrderHistory
          productDataSource={answer}
          partNumber={input.routePartNumber}
          navigation={input.navigation}
        />
      ),
    ],
    [
      'shipping',
      isOrderable(product),
      () => <ShippingView shippingData={shippingTerms(product)} />,
    ],
    ['shopParts', showsShopParts(product), () => <ShopPartsCard onPress={actions.openShopParts} />],
    [
      'additionalOptions',
      true,
      () => (
        <View style={{ marginHorizontal: 10 }}>
          <CardList
            title={t('ADDITIONAL_OPTIONS')}
            list={additionalOptionRows(product)}
            itemSelected={actions.itemSelected}
          />
        </View>
      ),
    ],
  ];
}
