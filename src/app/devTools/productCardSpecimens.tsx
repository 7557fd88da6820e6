/*
 * Builds ready-made elements for product cards and add-to-cart buttons from fixed records, for a
 * gallery to list by id and title. The cards share one set of props and differ only in their
 * record; the buttons differ only in their loading, outcome and type values. Nothing here reaches
 * a service: the callbacks do nothing, and adding to the cart never finishes.
 */
import type { ReactElement } from 'react';
import { View } from 'react-native';

import { AddToCartButton, type AddOutcome } from '@/search/addToCartButton';
import { ProductListItem } from '@/search/productListItem';
import type { ProductRecord } from '@/services/search/types';

// The product card and its button in the states the preview's screenshots show. The records
// are shaped like the stand-in's search records, pictures included.

const attribute = (identifier: string, value: string, image1 = '') => ({
  identifier,
  values: [{ value, image1 }],
});

/**
 * One price row open at the top (maxQuantity null) makes this the single-price case. The list
 * price is a string in price but a number in priceDetailsView: '171.00' and 171. The attributes
 * put several markings on one card.
 */
const singlePrice: ProductRecord = {
  partNumber: 'P300304',
  uniqueID: 'gallery-single',
  name: 'Condenser Fan Motor, 1/4 HP',
  fullImage: '/images/hvac.svg',
  parentCategoryID: '10503',
  buyable: 'true',
  attributes: [
    attribute('wr_badges', 'PARTNER_GOLD'),
    attribute('WaterSense Labeled', 'Yes'),
    attribute('ENERGY STAR® Qualified', 'Yes'),
    attribute('Clearance', 'Yes'),
    attribute('WhileSuppliesLast', 'Y'),
  ],
  price: [{ value: '171.00', currency: 'USD' }],
  priceDetailsView: [
    {
      displayPrice: 142.5,
      strikeoffPrice: 171,
      currency: 'USD',
      minQuantity: 1,
      maxQuantity: null,
    },
  ],
};

/**
 * The three ranges join without gap or overlap: 1 to 9, 10 to 49, and 50 upwards, where null means
 * no upper limit. The savings are rounded from the two prices: 9.87 against 11.84 is about 16.6
 * percent less, hence 17. Change the three numbers of a row together.
 */
const tiered: ProductRecord = {
  partNumber: 'P100102',
  uniqueID: 'gallery-tiers',
  name: 'Toilet Fill Valve, Universal',
  fullImage: '/images/plumbing.svg',
  parentCategoryID: '10501',
  buyable: 'true',
  attributes: [attribute('minorderquantity', '1')],
  price: [{ value: '11.84', currency: 'USD' }],
  priceDetailsView: [
    {
      displayPrice: 9.87,
      strikeoffPrice: 11.84,
      minQuantity: 1,
      maxQuantity: 9,
      savingsPercentage: 17,
    },
    {
      displayPrice: 9.38,
      strikeoffPrice: 11.84,
      minQuantity: 10,
      maxQuantity: 49,
      savingsPercentage: 21,
    },
    {
      displayPrice: 8.88,
      strikeoffPrice: 11.84,
      minQuantity: 50,
      maxQuantity: null,
      savingsPercentage: 25,
    },
  ],
};

/**
 * buyable is the text 'false', which is truthy in JavaScript, so it has to be compared as text.
 * The price row leaves out the quantities altogether.
 */
const outOfStock: ProductRecord = {
  partNumber: 'P300303',
  uniqueID: 'gallery-out-of-stock',
  name: 'PTAC Unit, 12000 BTU with Heat',
  fullImage: '/images/hvac.svg',
  parentCategoryID: '10503',
  buyable: 'false',
  attributes: [attribute('ENERGY STAR® Qualified', 'Yes')],
  price: [{ value: '1078.80', currency: 'USD' }],
  priceDetailsView: [{ displayPrice: 899, strikeoffPrice: 1078.8, currency: 'USD' }],
};

/**
 * The relationship has the same value as the wr_badges attribute of singlePrice; the other two
 * records carry no such attribute.
 */
const auth = {
  WCToken: 'gallery',
  orgWinningRelationship: 'PARTNER_GOLD',
  organizationSegments: 'MF',
};
const notifications = { plpAddToXNotification: false };
const navigation = { push: () => {}, navigate: () => {} };
/**
 * The promise never settles, so code awaiting it stays pending and no outcome arrives to change
 * the card after a press.
 */
const addToCart = () => new Promise<AddOutcome>(() => {});

/**
 * Each card gets index 0, as it stands alone in its box and not as a row of one list.
 */
const card = (item: ProductRecord) => (
  <ProductListItem
    item={item}
    index={0}
    auth={auth}
    notifications={notifications}
    navigation={navigation}
    addToCart={addToCart}
  />
);

/**
 * success is null while there is no outcome yet, true when the item was added, and otherwise a
 * code such as 'NOT_ALLOWED'. That code is truthy too, so a plain truth test would take a refusal
 * for a success. loading stays true alongside an outcome.
 */
const button = (loading: boolean, success: AddOutcome | null, type?: string) => (
  <View style={{ flexDirection: 'row' }}>
    <AddToCartButton loading={loading} success={success} type={type} onAddToCart={() => {}} />
  </View>
);

/**
 * The elements are created once, when the module loads, and their ids end up in testIDs, so
 * renaming one breaks whatever looks it up.
 */
export const productCardSpecimens: { id: string; title: string; element: ReactElement }[] = [
  { id: 'productCard_single', title: 'ProductListItem: single price', element: card(singlePrice) },
  { id: 'productCard_tiers', title: 'ProductListItem: price tiers', element: card(tiered) },
  {
    id: 'productCard_outOfStock',
    title: 'ProductListItem: out of stock',
    element: card(outOfStock),
  },
  { id: 'addToCart_idle', title: 'AddToCartButton: idle', element: button(false, null) },
  { id: 'addToCart_loading', title: 'AddToCartButton: loading', element: button(true, null) },
  { id: 'addToCart_success', title: 'AddToCartButton: added', element: button(true, true) },
  {
    id: 'addToCart_failure',
    title: 'AddToCartButton: refused',
    element: button(true, 'NOT_ALLOWED'),
  },
  { id: 'addToCart_small', title: 'AddToCartButton: small', element: button(false, null, 'small') },
];
