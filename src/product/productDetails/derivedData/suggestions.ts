/*
 * Turns the product's associations and a recommendation answer into flat items for the suggestion
 * strips and the add-ons modal. The input lists go through listOf, so a missing list gives no
 * items, and entries without a part number are dropped before an item is built from them. The
 * three builders share the same price and thumbnail helpers, and their results are new lists in
 * the order of the input.
 */
import type { ProductRecord } from '@/services/search/types';
import { productImageUrl } from '@/utils/productImageUrl';

import { productPictureAddress } from './pictureAddress';
import {
  listOf,
  type DetailsProduct,
  type MerchandisingAssociation,
  type ProductListAnswer,
} from './productAnswer';

/**
 * stripFamilyOf compares against these exact texts, so a title changed only here would send its
 * strip to the collection family.
 */
export type StripTitle = 'Required to Function' | 'Related Parts';

export type SuggestionItem = {
  description: string | undefined;
  /** The catalog form, with its "P". */
  partNumber: string;
  thumbNailUrl: string;
  productPrice: string | number | undefined;
  title?: StripTitle;
};

/**
 * The recom fields describe the add-on; shortDescription and imageName describe the product on
 * view and are the same on each item.
 */
export type RequiredPartItem = {
  recomDescription: string | undefined;
  recomPartNumber: string;
  recomThumbNailUrl: string;
  recomProductPrice: string | number | undefined;
  shortDescription: string | undefined;
  imageName: string;
};

type Priced = { price?: { value?: string | number | null }[] | null };

/**
 * A null price becomes undefined, while a price of 0 is kept because ?? replaces only null and
 * undefined.
 */
const firstPrice = (record: Priced) => listOf(record.price)[0]?.value ?? undefined;

const thumbnail = (origin: string, fullImage: unknown) => productImageUrl(origin, fullImage) ?? '';

const STRIP_TITLES: Readonly<Record<string, StripTitle>> = {
  ZREL: 'Required to Function',
  ZACC: 'Related Parts',
};

// An entry without a part number can be neither opened nor added, so it is left out.
const associationsOf = (product: DetailsProduct | undefined) =>
  listOf<MerchandisingAssociation | null>(product?.merchandisingAssociations).filter(
    (a): a is MerchandisingAssociation & { partNumber: string } =>
      typeof a?.partNumber === 'string' && a.partNumber !== '',
  );

/** The required-to-function ("ZREL") add-ons that the add-ons modal offers. */
export function requiredParts(
  product: DetailsProduct | undefined,
  origin: string,
  imageOrigin: string,
): RequiredPartItem[] {
  const imageName = productPictureAddress(product, imageOrigin);
  return associationsOf(product)
    .filter((association) => association.associationType === 'ZREL')
    .map((association) => ({
      recomDescription: association.shortDescription,
      recomPartNumber: association.partNumber,
      recomThumbNailUrl: thumbnail(origin, association.fullImage),
      recomProductPrice: firstPrice(association),
      shortDescription: product?.shortDescription,
      imageName,
    }));
}

/** The association strip's items: required ("ZREL") and related ("ZACC") parts in list order. */
export function associationItems(
  product: DetailsProduct | undefined,
  origin: string,
): SuggestionItem[] {
  return associationsOf(product).flatMap((association) => {
    // An association without a type looks up the empty key, which has no title, so it is left out
    // like a type the table does not list.
    const title = STRIP_TITLES[association.associationType ?? ''];
    if (!title) return [];
    return [
      {
        description: association.shortDescription,
        partNumber: association.partNumber,
        thumbNailUrl: thumbnail(origin, association.fullImage),
        productPrice: firstPrice(association),
        title,
      },
    ];
  });
}

/** The items of a personalised strip from its list-of-products answer. */
export function recommendationItems(
  answer: ProductListAnswer | null | undefined,
  origin: string,
): SuggestionItem[] {
  // An unusable entry gives an empty list, which flatMap flattens away. These items carry no
  // title, unlike those of associationItems.
  return listOf<ProductRecord | null>(answer?.catalogEntryView).flatMap((entry) => {
    if (typeof entry?.partNumber !== 'string' || entry.partNumber === '') return [];
    return [
      {
        description: entry.shortDescription,
        partNumber: entry.partNumber,
        thumbNailUrl: thumbnail(origin, entry.fullImage),
        productPrice: firstPrice(entry),
      },
    ];
  });
}
