import type { ShippingTerm } from '../../derivedData';
import { PlaceholderCard } from '../placeholderCard';

export type ShippingViewProps = { shippingData: readonly ShippingTerm[] };

/** The shipping and returns terms; the full card takes this slot. */
export function ShippingView({ shippingData }: ShippingViewProps) {
  return <PlaceholderCard title="Shipping" lines={shippingData.map((term) => term.heading)} />;
}
