export { ProductListItem } from './ProductListItem';
export type { ProductCardNavigation, ProductListItemProps } from './ProductListItem';
export { iconImage } from './badgeImages';
export { productsStringOf, type CardAuth } from './productCardRules';
export { useProductCardBindings } from './useProductCardBindings';
