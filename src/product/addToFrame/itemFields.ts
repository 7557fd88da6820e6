import { productsStringOf } from '@/search/productListItem';
import { Environments } from '@/services/environments';
import type { ProductRecord } from '@/services/search/types';
import { productImageUrl } from '@/utils/productImageUrl';

// What the add-to screens read of the product record they were opened with.

/** Pictures come from the production storefront whatever environment is selected. */
export function itemImageUrl(item: ProductRecord): string | null {
  return productImageUrl(Environments.PROD, item.fullImage);
}

const STORE_CATEGORY = /^10051_(.+)$/;

/**
 * The category the products string starts with. A record from the product details carries no
 * `parentCategoryID`; its first category of this store stands in, else the field stays empty.
 */
function parentCategoryOf(item: ProductRecord): string {
  if (typeof item.parentCategoryID === 'string') return item.parentCategoryID;
  const groups = Array.isArray(item.parentCatalogGroupID) ? item.parentCatalogGroupID : [];
  for (const group of groups) {
    const match = typeof group === 'string' ? STORE_CATEGORY.exec(group) : null;
    if (match) return match[1];
  }
  return '';
}

/** The analytics products string, as the product card sends it, for either kind of record. */
export function itemProductsString(item: ProductRecord): string {
  return productsStringOf({ ...item, parentCategoryID: parentCategoryOf(item) });
}
