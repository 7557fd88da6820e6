import type { GalleryImage } from '@/app/navigation/routes';
import type { ComplianceBadge } from '@/search/productListItem/productCardRules';

import {
  largeImages,
  pictureAddressOf,
  productOf,
  type ProductViewAnswer,
} from '../../derivedData';

/** The gallery's pages: the product's large pictures in their order, each with an address. */
export function galleryPages(
  productDataSource: ProductViewAnswer | undefined,
  imageOrigin: string,
): GalleryImage[] {
  return largeImages(productOf(productDataSource))
    .map((attachment) => pictureAddressOf(attachment, imageOrigin))
    .filter((uri) => uri !== '')
    .map((uri) => ({ source: { uri } }));
}

export type BadgeStacks = Record<ComplianceBadge['kind'], ComplianceBadge[]>;

/** The slide's badges by the stack each stands in, each stack in the attributes' order. */
export function badgeStacks(badges: readonly ComplianceBadge[]): BadgeStacks {
  const stacks: BadgeStacks = { energyStar: [], waterSense: [], partner: [], customer: [] };
  badges.forEach((badge) => stacks[badge.kind].push(badge));
  return stacks;
}
