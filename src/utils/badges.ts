import type { AttributeRule } from './attributes';

/** A badge rule for `attributeCheck`, with the file name of its icon under assets/images/icons/. */
export type BadgeRule = AttributeRule & { icon: string };

/** The badges of the product card and product details, in display order. */
export const SpecialBadges: readonly BadgeRule[] = [
  { attribute: 'Clearance', icon: 'clearance-item-icon-start.png', compare: true, value: 'Yes' },
  {
    attribute: 'Factory Direct',
    icon: 'extended-inventory-icon-start.png',
    compare: true,
    value: '1',
  },
  {
    attribute: 'WhileSuppliesLast',
    icon: 'while-supplies-last-icon-start.png',
    compare: true,
    value: 'Y',
  },
  { attribute: 'WebConfig', icon: 'customizable-icon-start.png', compare: true, value: '1' },
  {
    attribute: 'itemspc.discontinued',
    icon: 'discontinued-icon-start.png',
    compare: true,
    value: 'Y',
  },
];

// Not read by any screen: they test these attributes themselves.
export const CompliantSupplementalBadges: readonly BadgeRule[] = [
  { attribute: 'WaterSense Labeled', icon: 'water-sense.png' },
  { attribute: 'ENERGY STAR® Qualified', icon: 'energy-star.png' },
  { attribute: 'wr_badges', icon: 'malvora.png', compare: true, value: '1000000001' },
];
