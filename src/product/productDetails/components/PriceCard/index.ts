export { PriceCard, type PriceCardProps } from './PriceCard';
export { PriceDetails } from './PriceDetails';
