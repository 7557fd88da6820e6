import type { AvailabilityRecord } from '@/services/catalogRequests';

import type { DetailsProduct } from '../../derivedData';
import { PlaceholderCard } from '../placeholderCard';

export type ProductAvailibilityProps = {
  availabilitySummaryMapList: readonly Record<string, AvailabilityRecord>[] | undefined;
  /** The part number on view, bare digits. */
  partNumber: string;
  itemAttributes: DetailsProduct;
};

function stockLine(entry: AvailabilityRecord | undefined): string | null {
  const stock = entry?.inStockQty;
  if (typeof stock !== 'number') return null;
  return stock > 200 ? '200+ in stock' : `${stock} in stock`;
}

/** The stock of the part on view; the full availability card takes this slot. */
export function ProductAvailibility({
  availabilitySummaryMapList,
  partNumber,
}: ProductAvailibilityProps) {
  const line = stockLine(availabilitySummaryMapList?.[0]?.[partNumber]);
  return line === null ? null : <PlaceholderCard lines={[line]} />;
}
