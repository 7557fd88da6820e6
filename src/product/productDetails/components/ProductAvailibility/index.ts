export { ProductAvailibility, type ProductAvailibilityProps } from './ProductAvailibility';
export { stockIcons } from './stockIcons';
