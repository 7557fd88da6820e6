import type { PriceDetail, ProductAttribute, ProductRecord } from '@/services/search/types';

/** A buyable search record at a display price of 12.50 US dollars, with no tiers or badges. */
export function fakeProduct(overrides: Partial<ProductRecord> = {}): ProductRecord {
  return {
    partNumber: 'P126526',
    uniqueID: '3074457345612652',
    name: 'Kitchen Faucet Cartridge, Single Handle',
    fullImage: '/images/plumbing.svg',
    parentCategoryID: '4150',
    buyable: 'true',
    attributes: [],
    price: [{ value: '15.00', currency: 'USD' }],
    priceDetailsView: [{ displayPrice: 12.5, currency: 'USD' }],
    ...overrides,
  };
}

/** Price details of a record: one per tier, in the order given. */
export function tiers(...details: PriceDetail[]): Pick<ProductRecord, 'priceDetailsView'> {
  return { priceDetailsView: details };
}

/** An attribute with its values; a value given as a pair carries its `image1`. */
export function attribute(
  identifier: string,
  ...values: (string | [value: string, image1: string])[]
): ProductAttribute {
  return {
    identifier,
    values: values.map((v) =>
      typeof v === 'string' ? { value: v } : { value: v[0], image1: v[1] },
    ),
  };
}
