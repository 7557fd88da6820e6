export { ProductListItem } from './ProductListItem';
export type { ProductCardNavigation, ProductListItemProps } from './ProductListItem';
export { iconImage } from './badgeImages';
export { OptionSheet } from './OptionSheet';
export { productsStringOf, type CardAuth } from './productCardRules';
