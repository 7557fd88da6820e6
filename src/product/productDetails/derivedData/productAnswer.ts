import type { AvailabilityAnswer, PriceTierMap } from '@/services/catalogRequests';
import type { CommerceAnswer } from '@/services/commerceClient';
import type { ProductAttribute, ProductRecord } from '@/services/search/types';

// The product answer as the details screen holds it. Everything comes from the server, so every
// field the screen reads may be missing; the derivations never assume one is there.

export type DetailsAttribute = ProductAttribute & {
  associatedKeyword?: string;
  displayable?: boolean | number | string | null;
};

export type Attachment = { usage?: string; attachmentAssetPath?: string; [field: string]: unknown };

export type MerchandisingAssociation = {
  associationType?: string;
  partNumber?: string;
  shortDescription?: string;
  fullImage?: string;
  price?: { value?: string | number; [field: string]: unknown }[];
  [field: string]: unknown;
};

/** Entry 0 of the answer: the product on view; `partNumber` carries its "P". */
export type DetailsProduct = {
  partNumber?: string;
  uniqueID?: string;
  name?: string;
  shortDescription?: string;
  fullImage?: string;
  buyable?: boolean | string;
  price?: ProductRecord['price'];
  longDescription?: string;
  manufacturer?: string;
  parentCatalogGroupID?: string[];
  attributes?: DetailsAttribute[];
  attachments?: Attachment[];
  merchandisingAssociations?: MerchandisingAssociation[];
  [field: string]: unknown;
};

/** What the product details request resolves with, as the screen holds it. */
export type ProductViewAnswer = {
  catalogEntryView?: DetailsProduct[];
  priceDetailsView?: [PriceTierMap] | PriceTierMap[];
  lastOrderDate?: string | false;
  [field: string]: unknown;
};

/** A list-of-products answer of a recommendation strip; an error body has no entries. */
export type ProductListAnswer = { catalogEntryView?: ProductRecord[]; [field: string]: unknown };

export type AvailabilityResponse = CommerceAnswer<AvailabilityAnswer>;

/** The product on view, or undefined while the answer holds none. */
export function productOf(
  answer: ProductViewAnswer | null | undefined,
): DetailsProduct | undefined {
  const entries = answer?.catalogEntryView;
  return Array.isArray(entries) ? entries[0] : undefined;
}

export function listOf<T>(value: readonly T[] | null | undefined): readonly T[] {
  return Array.isArray(value) ? value : [];
}
