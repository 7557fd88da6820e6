import type { ProductAllDetails } from '@/services/catalogRequests';
import type { ProductRecord } from '@/services/search/types';

/** A product details answer for a part (bare digits), as the details request resolves it. */
export function fakeProductAnswer(
  digits: string,
  product: Partial<ProductRecord> = {},
): ProductAllDetails {
  return {
    recordSetCount: 1,
    catalogEntryView: [
      {
        partNumber: `P${digits}`,
        uniqueID: `3074457345${digits}`,
        shortDescription: `Product ${digits}`,
        parentCatalogGroupID: ['10051_10501'],
        // The catalog marks the parts whose stock it shows; most are.
        attributes: [
          { identifier: 'showAvailability', name: 'showAvailability', values: [{ value: 'Yes' }] },
        ],
        attachments: [],
        merchandisingAssociations: [],
        ...product,
      },
    ],
    priceDetailsView: [
      { '0': { minimumQuantity: 1, maximumQuantity: null, price: 12.5, defaultPrice: 15 } },
    ],
    lastOrderDate: false,
  };
}

/** A merchandising association naming another part (bare digits). */
export const association = (associationType: string, digits: string) => ({
  associationType,
  partNumber: `P${digits}`,
  shortDescription: `Product ${digits}`,
  fullImage: `/images/${digits}.svg`,
  price: [{ value: '9.50' }],
});
