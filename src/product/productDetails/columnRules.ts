import { t } from '@/services/translations';
import type { CardListItem } from '@/theme/widgets';
import { customizeableCheck, prop65Extractor } from '@/utils';

import type { AvailabilityResponse, DetailsProduct } from './derivedData';

// What the card column shows for the product on view: the rules of its slots, kept apart from
// the drawing so that each product kind can be checked against them.

const attributeText = (product: DetailsProduct | undefined, identifier: string) =>
  prop65Extractor(product, identifier);

/** Buyable as the catalog writes it: the text "true" (or the flag true). */
export const isBuyableTrue = (product: DetailsProduct | undefined) =>
  product?.buyable === 'true' || product?.buyable === true;

const markedNotBuyable = (product: DetailsProduct | undefined) =>
  product?.buyable === 'false' || product?.buyable === false;

export const isDiscontinued = (product: DetailsProduct | undefined) =>
  attributeText(product, 'itemspc.discontinued') === 'Y';

/** The footer, the shipping card and the add-to rows are for products that can still be ordered. */
export const isOrderable = (product: DetailsProduct | undefined) =>
  !markedNotBuyable(product) && !isDiscontinued(product);

export const showsAvailabilityCard = (
  product: DetailsProduct | undefined,
  signedIn: boolean,
  response: AvailabilityResponse | undefined,
) => {
  const body: unknown = response?.data;
  const readable = typeof body === 'object' && body !== null && !('errors' in body);
  return signedIn && attributeText(product, 'showAvailability') === 'Yes' && readable;
};

export const showsBuyMoreSave = (signedIn: boolean, promotion: string | null | undefined) =>
  signedIn && typeof promotion === 'string' && promotion !== '';

export const showsConfigurator = (product: DetailsProduct | undefined) =>
  product !== undefined && isBuyableTrue(product) && customizeableCheck(product);

export const showsOrderHistory = (signedIn: boolean, lastOrderDate: unknown) =>
  signedIn && typeof lastOrderDate === 'string' && lastOrderDate !== '';

export const showsShopParts = (product: DetailsProduct | undefined) =>
  attributeText(product, 'RepairPartLookupIndicator') === '1';

/** The bullets of the Product Details card. */
export const descriptionBullets = (product: DetailsProduct | undefined): string[] =>
  typeof product?.longDescription === 'string' && product.longDescription !== ''
    ? product.longDescription.split(' ^ ')
    : [];

export type AdditionalOptionType = 'productList' | 'addToList' | 'addToQuote' | 'addToSubscription';

export type AdditionalOptionRow = CardListItem & { type: AdditionalOptionType };

/** The rows of the Additional Options card, the manufacturer's other products first. */
export function additionalOptionRows(product: DetailsProduct | undefined): AdditionalOptionRow[] {
  const manufacturer = typeof product?.manufacturer === 'string' ? product.manufacturer : '';
  const rows: AdditionalOptionRow[] = [
    {
      name: `See all ${manufacturer} Products`,
      type: 'productList',
      value: manufacturer,
      // Without a manufacturer there is nothing to search for.
      hide: manufacturer === '',
    },
  ];
  if (!isOrderable(product)) return rows;
  rows.push(
    { name: t('ADD_TO_LIST'), type: 'addToList' },
    { name: t('ADD_TO_QUOTE'), type: 'addToQuote' },
  );
  if (attributeText(product, 'Is Recurrable?') === '1') {
    rows.push({ name: t('ADD_TO_SUBSCRIPTION'), type: 'addToSubscription' });
  }
  return rows;
}

/** The storefront's repair-parts page of a product, as the Redirect screen takes it. */
export function shopPartsTarget(product: DetailsProduct | undefined) {
  const productId = encodeURIComponent(String(product?.uniqueID ?? ''));
  return {
    url: 'RepairPartsAssemblyView',
    queryString:
      `catalogId=10054&productId=${productId}` +
      '&top_category=&storeId=10051&langId=-1&categoryId=&parent_category_rn=&brandCode=ge',
  };
}
