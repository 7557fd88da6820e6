export { PriceByQuantity } from './PriceByQuantity';
export { priceTierRows, type PriceTierRow } from './priceTierRows';
