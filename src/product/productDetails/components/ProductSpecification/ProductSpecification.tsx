import type { SpecHeading, SpecRow } from '../../derivedData';
import { PlaceholderCard } from '../placeholderCard';

export type ProductSpecificationProps = {
  headingsArray: readonly SpecHeading[];
  descriptionArray: readonly SpecRow[];
};

/** The specification table; the full card takes this slot. */
export function ProductSpecification({ descriptionArray }: ProductSpecificationProps) {
  return (
    <PlaceholderCard
      title="Product Specifications"
      lines={descriptionArray.map((row) => `${row.propertyLabel}: ${String(row.propertyValue)}`)}
    />
  );
}
