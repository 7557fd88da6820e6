import { isBuyable } from '@/search/productListItem/productCardRules';
import { attributeCheck, SpecialBadges, type BadgeRule } from '@/utils';

import type { DetailsProduct } from '../../derivedData';

export type PriceCardBadges = { outOfStock: true } | { outOfStock: false; badges: BadgeRule[] };

/**
 * The badge row: the special badges of a product that can be bought, in the table's order;
 * any other product shows the out-of-stock mark alone, whatever it carries.
 */
export function priceCardBadges(item: DetailsProduct | undefined): PriceCardBadges {
  if (!item || !isBuyable(item)) return { outOfStock: true };
  return { outOfStock: false, badges: SpecialBadges.filter((rule) => attributeCheck(item, rule)) };
}
