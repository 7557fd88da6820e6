import type { ProductRecord } from '@/services/search/types';

/**
 * A card's key: the record's identity and its place, since a scan can find one product twice
 * and two cards must never share a key.
 */
export function scanListKey(record: ProductRecord, index: number): string {
  return `${record.uniqueId ?? record.uniqueID ?? record.partNumber}-${index}`;
}
