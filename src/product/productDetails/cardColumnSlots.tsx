/*
 * Turns the state of the product details screen into an ordered list of keyed React elements for
 * the card column. It first derives lists and texts from the product answer, then fills a table
 * whose entries pair a key with a visibility test and a render function. Entries whose test holds
 * are rendered in table order. Suggestion lists take one more step: their title selects the strip
 * component and is also handed to the screen's callbacks. Nothing is stored here, and taps leave
 * through the actions and the navigation passed in.
 */
import type { ReactElement } from 'react';
import { View } from 'react-native';

import type { NavigationProp } from '@react-navigation/native';

import type { TabStackParamList } from '@/app/navigation/routes';

import type { AddOutcome } from '@/search/addToCartButton';
import { t } from '@/services/translations';
import type { AuthState } from '@/state/auth/reducer';
import type { CartState } from '@/state/cart';
import { CardList } from '@/theme/widgets';
import { partNumberDisplay } from '@/utils';

import {
  additionalOptionRows,
  descriptionBullets,
  isOrderable,
  showsAvailabilityCard,
  showsBuyMoreSave,
  showsConfigurator,
  showsOrderHistory,
  showsShopParts,
  type AdditionalOptionRow,
} from './columnRules';
import { BMSCard } from './components/BMSCard/BMSCard';
import { BulletList } from './components/BulletList/BulletList';
import { CarouselCard } from './components/CarouselCard';
import { CustomizeCard } from './components/CustomizeCard/CustomizeCard';
import { DocumentModal } from './components/DocumentModal';
import { ImageListView } from './components/ImageListView/ImageListView';
import { OrderHistory, type OrderHistoryNavigation } from './components/OrderHistory/OrderHistory';
import { WebViewContainer } from './components/OrderHistory/WebViewContainer';
import { PriceCard } from './components/PriceCard/PriceCard';
import { ProductAvailibility } from './components/ProductAvailibility/ProductAvailibility';
import { ProductSpecification } from './components/ProductSpecification/ProductSpecification';
import { Prop65Item } from './components/Prop65Item/Prop65Item';
import { ShippingView } from './components/ShippingView/ShippingView';
import { ShopPartsCard } from './components/ShopPartsCard';
import { SignInAvailabilityCard } from './components/SignInAvailabilityCard';
import { ProductCollectionParts } from './components/strips/ProductCollectionParts';
import { ProductRelatedParts } from './components/strips/ProductRelatedParts';
import { RepairParts } from './components/strips/RepairParts';
import { stripFamilyOf, type StripCommonProps } from './components/strips/stripProps';
import { SuggestionStripCard } from './components/SuggestionStripCard';
import { VideoView, type VideoViewNavigation } from './components/VideoView/VideoView';
import {
  associationItems,
  cardOrigins,
  documentLinks,
  largeImages,
  orderedSpecHeadings,
  productOf,
  prop65Warning,
  recommendationItems,
  shippingTerms,
  specHeadings,
  specRows,
  videoLinks,
  type AvailabilityResponse,
  type ProductListAnswer,
  type ProductViewAnswer,
  type SuggestionItem,
} from './derivedData';
import type { StripPicks } from './recommendations/useRecommendations';

/** What the screen's cards call back (the screen's actions). */
export type ColumnActions = {
  updateCurrentGalleryIndex: (index: number) => void;
  /**
   * Handed to CustomizeCard as updateCartButtonStatus. The flag states the disabled side, so true
   * means off.
   */
  _enableDisableCartButton: (disabled: boolean) => void;
  navigateToAuth: () => void;
  openShopParts: () => void;
  /**
   * Receives the whole row, so the handler can branch on its type; a productList row also carries
   * the manufacturer as its value.
   */
  itemSelected: (row: AdditionalOptionRow) => void;
  openModal: () => void;
  openPDFUsingURL: (url: string, title: string) => void;
  closePDFModal: () => void;
  toggleWebModal: (url?: string) => void;
  /**
   * The title here is the type that the strip reports back, whereas onAddToCart gets the title
   * bound in stripFor.
   */
  suggestedProductRecentActive: (position: number, item: SuggestionItem, title: string) => void;
  onAddToCart: (product: SuggestionItem, title: string) => void;
  productSelected: (partNumber: string) => void;
};

/** What the cards need of the details screen's navigation. */
export type ColumnNavigation = Pick<NavigationProp<TabStackParamList>, 'navigate'> &
  OrderHistoryNavigation &
  VideoViewNavigation;

/**
 * cardColumnSlots uses no hooks, so apart from constants and translations, whatever a slot's rule
 * or properties need has to come in as a field here.
 */
export type CardColumnInput = {
  productDataSource: ProductViewAnswer;
  /** The part number on view, bare digits. */
  partNumber: string | null;
  /** The route's part number, bare digits: the one asked for, also when a replacement shows. */
  routePartNumber: string;
  auth: AuthState;
  cart: CartState;
  activeGalleryIndex: number;
  /**
   * While this is undefined the availability card stays out, because its rule needs a response
   * body that is an object without an errors entry.
   */
  productAvailibilityData: AvailabilityResponse | undefined;
  totalBmsValue: string | number;
  bmsGrandTotal: string | number;
  targetSimilarProdData: ProductListAnswer | undefined;
  targetRecommendProdData: ProductListAnswer | undefined;
  /**
   * Holds a separate key and selected product for each of the three strip families, so a pick in
   * one family does not overwrite that of another.
   */
  picks: StripPicks;
  /**
   * This flag and the outcome below go unchanged to whichever suggestion strips are on show;
   * neither is tied here to one strip or product.
   */
  isAddToCartLoading: boolean;
  isAddToCartResponse: AddOutcome | null;
  suggestionType: string | undefined;
  /**
   * Passed on to DocumentModal as a property. Its slot stays in the column whether this is true or
   * false, and isWebVisible works the same way for the web view.
   */
  isPDFModalVisible: boolean;
  pdfURL: string;
  pdfTitle: string;
  isWebVisible: boolean;
  webUrl: string;
  /** The screen's navigation; the cards navigate and push with it. */
  navigation: ColumnNavigation;
  actions: ColumnActions;
};

/**
 * Each key names one entry of the table in cardColumnSlots. The order on screen comes from that
 * table, not from this union, so a new slot needs an entry in both.
 */
export type SlotKey =
  | 'carousel'
  | 'price'
  | 'availability'
  | 'signInAvailability'
  | 'buyMoreSave'
  | 'customize'
  | 'orderHistory'
  | 'shipping'
  | 'shopParts'
  | 'additionalOptions'
  | 'prop65'
  | 'productDetails'
  | 'specification'
  | 'similarProducts'
  | 'associations'
  | 'recommended'
  | 'resources'
  | 'videos'
  | 'documentModal'
  | 'webViewSheet'
  | 'spacer';

/**
 * The key sits beside the element, not on it: the elements are created without a React key, so
 * code that renders this array as a list has to supply one from here.
 */
export type ColumnSlot = { key: SlotKey; element: ReactElement };

/**
 * More than display text: stripFamilyOf reads it to choose the strip component, so rewording a
 * title can change which component and which pick are used.
 */
type StripTitle = string;

/** The strip that a title selects, with its list and its pick. */
function stripFor(title: StripTitle, items: SuggestionItem[], input: CardColumnInput) {
  const { picks, actions } = input;
  // Properties that the three families share. The list and the pick stay out because each
  // component names them differently, for example suggestedProductKey against
  // suggestedProductKeyRelated.
  const common: StripCommonProps = {
    type: title,
    isAddToCartLoading: input.isAddToCartLoading,
    isAddToCartResponse: input.isAddToCartResponse,
    suggestionType: input.suggestionType,
    // Forwards the type that the strip passes back, not the title from this closure.
    onSuggestedPress: (position, item, type) =>
      actions.suggestedProductRecentActive(position, item, type),
    // The strip hands over the product alone, so the title is added here to tell the screen which
    // strip the add came from.
    onAddToCart: (product) => actions.onAddToCart(product, title),
    productSelected: actions.productSelected,
  };
  // There is no default case: a family added to stripFamilyOf needs its own case here, or the card
  // would get no strip as its child.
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
  // The same title heads the card and selects the strip inside it, so the two cannot disagree.
  return <SuggestionStripCard title={title}>{stripFor(title, items, input)}</SuggestionStripCard>;
}

/**
 * The card column's slots for the product on view, in their fixed order, each only while its
 * rule holds. Pure: the same answer and state give the same slots and properties.
 */
export function cardColumnSlots(input: CardColumnInput): ColumnSlot[] {
  const { productDataSource: answer, auth, actions } = input;
  const product = productOf(answer);
  // Without a product the column is wholly empty: even the slots marked true below, such as the
  // modals and the spacer, are left out.
  if (!product) return [];
  // Feeds four rules: availability, sign-in prompt, buy-more-save and order history. The first two
  // exclude each other, yet both can be absent, as when a signed-in user views a product whose
  // showAvailability attribute is not "Yes".
  const signedIn = auth.WCToken !== '';
  const origin = cardOrigins.storefront;
  const availabilityBody = input.productAvailibilityData?.data;
  // The body may be something other than an object, or an object without this entry, so it is
  // narrowed before being read. The card's own rule does not check for the list, which means the
  // card can be shown with an undefined list.
  const availabilityList =
    typeof availabilityBody === 'object' &&
    availabilityBody !== null &&
    'availabilityResponse' in availabilityBody
      ? availabilityBody.availabilityResponse?.availabilitySummaryMapList
      : undefined;
  const warning = prop65Warning(product, cardOrigins.prop65Host);
  // The headings alone decide whether the specification slot appears; its rows are fetched from
  // the product later, when the slot is rendered.
  const headings = orderedSpecHeadings(specHeadings(product));
  const documents = documentLinks(product, origin);
  const videos = videoLinks(product, origin);
  // The target answer may still be undefined here; the length tests below then decide whether a
  // strip appears, independently for the similar and the recommended list.
  const similar = recommendationItems(input.targetSimilarProdData, origin);
  // Associations come out of the product answer itself, so unlike the lists on either side they do
  // not depend on a separate target answer.
  const associated = associationItems(product, origin);
  const recommended = recommendationItems(input.targetRecommendProdData, origin);

  // The position in this table is the position on screen. The third member is a function so that
  // hidden slots build no element: the associations entry, for instance, reads the title of its
  // first item only once the list is known to hold one. That first title stands for the whole
  // strip, and 'Related Parts' replaces it when it is null or undefined. For a product marked not
  // buyable, the shipping slot drops out, while additionalOptions stays with just its manufacturer
  // row.
  const slots: [SlotKey, boolean, () => ReactElement][] = [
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
          availabilitySummaryMapList={availabilityList}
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
    [
      'prop65',
      warning.length > 0,
      () => <Prop65Item prop65Data={warning} onPress={actions.openModal} />,
    ],
    [
      'productDetails',
      true,
      () => <BulletList list={descriptionBullets(product)} title="Product Details" />,
    ],
    [
      'specification',
      headings.length > 0,
      () => <ProductSpecification headingsArray={headings} descriptionArray={specRows(product)} />,
    ],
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
    [
      'resources',
      documents.length > 0,
      () => (
        <ImageListView
          list={documents}
          itemSelected={actions.openPDFUsingURL}
          closeModal={actions.closePDFModal}
        />
      ),
    ],
    [
      'videos',
      videos.length > 0,
      () => <VideoView resourceVideoData={videos} navigation={input.navigation} />,
    ],
    [
      'documentModal',
      true,
      () => (
        <DocumentModal
          isPDFModalVisible={input.isPDFModalVisible}
          pdfURL={input.pdfURL}
          pdfTitle={input.pdfTitle}
          closePDFModal={actions.closePDFModal}
        />
      ),
    ],
    [
      'webViewSheet',
      true,
      () => (
        <WebViewContainer
          isWebVisible={input.isWebVisible}
          webUrl={input.webUrl}
          toggleWebModal={actions.toggleWebModal}
        />
      ),
    ],
    ['spacer', true, () => <View style={{ height: 10 }} />],
  ];
  // Filtering has to come before mapping, since render() runs in the map. Both steps keep the
  // table order, so a hidden slot closes up without moving the others around.
  return slots.filter(([, shown]) => shown).map(([key, , render]) => ({ key, element: render() }));
}
