import { ctaFields, PRODUCTS_KEY, productsString } from '@/services/analytics';

import type { DetailsProduct, ProductViewAnswer } from '../derivedData';
import { storeCategoryOf } from '../recommendations/targetContent';

// The analytics data of the screen's actions. A product without a store category or a base
// price still reports its action, with that field left empty.

const STORE_ID = '10051';
const STORE_PREFIX = /^10051_/;

const storeCategories = (product: DetailsProduct | undefined): string[] =>
  (Array.isArray(product?.parentCatalogGroupID) ? product.parentCatalogGroupID : []).filter(
    (id): id is string => typeof id === 'string' && id.includes(STORE_ID),
  );

/** The first of the store's categories, without its "10051_". */
export function analyticsCategory(product: DetailsProduct | undefined): string {
  return storeCategoryOf(product?.parentCatalogGroupID) ?? '';
}

/** Every store category joined by ","; only the first loses its "10051_", as reports expect. */
export function analyticsCategoryList(product: DetailsProduct | undefined): string {
  return storeCategories(product).join(',').replace(STORE_PREFIX, '');
}

/** Tier "0"'s price as the server gave it. */
export function basePriceField(answer: ProductViewAnswer): string {
  const price = answer.priceDetailsView?.[0]?.['0']?.price;
  return typeof price === 'number' || typeof price === 'string' ? String(price) : '';
}

/** "scAdd" of the footer's Add To Cart. */
export function footerAddData(answer: ProductViewAnswer, partNumber: string, quantity: string) {
  const product = answer.catalogEntryView?.[0];
  return {
    [PRODUCTS_KEY]: productsString(
      analyticsCategory(product),
      partNumber,
      quantity,
      basePriceField(answer),
    ),
    ...ctaFields('pdp:add to cart:footer button', 'add to cart'),
  };
}

/** "scAdd" of a suggestion strip's add. */
export function stripAddData(
  product: DetailsProduct | undefined,
  stripPartNumber: string,
  title: string,
) {
  return {
    [PRODUCTS_KEY]: productsString(analyticsCategory(product), stripPartNumber.replace('P', '')),
    ...ctaFields(`pdp:add to cart: ${title}`, 'add to cart'),
  };
}

export type AddToTarget = 'addToList' | 'addToQuote' | 'addToSubscription';

export const ADD_TO_TARGETS = {
  addToList: {
    route: 'ProductAddToList',
    action: 'listadd',
    location: 'pdp:additional options:add to list',
    information: 'add to list start',
    keys: ['qmk.app.addtolistclicked', 'qmk.app.addtoliststarted'],
  },
  addToQuote: {
    route: 'ProductAddToQuote',
    action: 'quoteadd',
    location: 'pdp:additional options:add to quote',
    information: 'add to quote start',
    keys: ['qmk.app.addtoquoteclicked', 'qmk.app.addtoquotestarted'],
  },
  addToSubscription: {
    route: 'ProductAddToSubscription',
    action: 'subscribe',
    location: 'pdp:additional options:add to subscription',
    information: 'add to subscription start',
    keys: ['qmk.app.addtosubscriptionclicked', 'qmk.app.addtosubscriptionstarted'],
  },
} as const;

/** The data of an Additional Options add-to row. */
export function addToRowData(target: AddToTarget, answer: ProductViewAnswer, partNumber: string) {
  const { location, information, keys } = ADD_TO_TARGETS[target];
  return {
    [PRODUCTS_KEY]: productsString(
      analyticsCategoryList(answer.catalogEntryView?.[0]),
      partNumber,
      basePriceField(answer),
    ),
    ...ctaFields(location, information),
    ...Object.fromEntries(keys.map((key) => [key, '1'])),
  };
}
