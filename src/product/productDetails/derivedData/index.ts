import { Environments } from '@/services/environments';
import { settings } from '@/services/settings';

// What the product details screen derives from its answer for its cards: pure functions of the
// answer, built afresh on every draw, so nothing of one product is carried to the next.

export { availabilityEntry, availabilitySummaryList, summaryListEntry } from './availability';
export { attributesNamed, firstValue, readAsNumber } from './attributeValues';
export { largeImages, pictureAddressOf, productPictureAddress } from './pictureAddress';
export { prop65Warning, type Prop65Warning } from './prop65Warning';
export {
  listOf,
  productOf,
  type Attachment,
  type AvailabilityResponse,
  type DetailsAttribute,
  type DetailsProduct,
  type MerchandisingAssociation,
  type ProductListAnswer,
  type ProductViewAnswer,
} from './productAnswer';
export { documentLinks, videoLinks, type ResourceLink } from './resourceLinks';
export { shippingTerms, type ShippingImage, type ShippingTerm } from './shippingTerms';
export {
  orderedSpecHeadings,
  specHeadings,
  specRows,
  type SpecHeading,
  type SpecRow,
} from './specification';
export {
  associationItems,
  recommendationItems,
  requiredParts,
  type RequiredPartItem,
  type StripTitle,
  type SuggestionItem,
} from './suggestions';

/** Where pictures, documents and the Prop 65 site are, whatever environment is selected. */
export const cardOrigins = {
  /** Product pictures and documents always come from the production storefront. */
  storefront: Environments.PROD,
  images: settings.imageServiceOrigin,
  prop65Host: settings.prop65SiteHost,
} as const;
