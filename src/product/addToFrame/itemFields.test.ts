/*
 * Checks what the add-to screens derive from a product record: the analytics products string and
 * the picture address. The string is tested with a search record, a details record and a nearly
 * empty one, since category, quantity and price sit in different fields or are absent.
 */
import { Environments } from '@/services/environments';
import type { ProductRecord } from '@/services/search/types';

import { itemImageUrl, itemProductsString } from './itemFields';

const minOrder = (value: string) => [{ identifier: 'MinOrderQuantity', values: [{ value }] }];

describe('itemProductsString', () => {
  // In the details case '10099_1' does not match the 10051_ prefix, '10051_10503' yields 10503,
  // and the loop ends before '10051_7'. The minimum order of 12 becomes the quantity, which is 1
  // without that attribute.
  it.each<[string, ProductRecord, string]>([
    [
      'a search record',
      {
        partNumber: 'P126526',
        parentCategoryID: '4150',
        priceDetailsView: [{ displayPrice: 12.5, currency: 'USD' }],
      },
      '4150;126526;1;$12.50',
    ],
    [
      'a details record: the first category of this store stands in',
      {
        partNumber: 'P300301',
        parentCatalogGroupID: ['10099_1', '10051_10503', '10051_7'],
        attributes: minOrder('12'),
        price: [{ value: '7.45', currency: 'USD' }],
      },
      '10503;300301;12;$7.45',
    ],
    ['a record with no category at all', { partNumber: 'P100101', price: [] }, ';100101;1;'],
  ])('%s', (_case, item, expected) => {
    expect(itemProductsString(item)).toBe(expected);
  });
});

describe('itemImageUrl', () => {
  it('puts the picture path behind the production storefront, whatever environment is chosen', () => {
    expect(itemImageUrl({ partNumber: 'P100101', fullImage: '/images/plumbing.svg' })).toBe(
      `${Environments.PROD}/images/plumbing.svg`,
    );
    // Without a picture path the result is null, not the bare storefront address.
    expect(itemImageUrl({ partNumber: 'P100101' })).toBeNull();
  });
});
