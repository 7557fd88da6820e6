import type { AvailabilityAnswer, AvailabilityRecord } from '@/services/catalogRequests';
import { partNumberDisplay } from '@/utils/partNumber';
import { isRecord } from '@/utils/untypedValues';

import type { AvailabilityResponse } from './productAnswer';

type AvailabilitySummaryList = NonNullable<
  AvailabilityAnswer['availabilityResponse']
>['availabilitySummaryMapList'];

const isObject = (value: unknown): value is object => typeof value === 'object' && value !== null;

/**
 * The entry of a part in an availability answer's summary list: its first map holds the entries
 * by part number, as the map's own keys. Undefined when that map holds no record for the part.
 */
export function summaryListEntry(
  list: unknown,
  partNumber: string | null | undefined,
): AvailabilityRecord | undefined {
  const first: unknown = Array.isArray(list) ? list[0] : undefined;
  if (!isObject(first) || !partNumber) return undefined;
  const own = Object.prototype.hasOwnProperty.call(first, partNumber);
  const entry: unknown = own ? (first as Record<string, unknown>)[partNumber] : undefined;
  return isObject(entry) ? (entry as AvailabilityRecord) : undefined;
}

/** The summary list of an availability response; undefined for an error body or none. */
export function availabilitySummaryList(
  response: AvailabilityResponse | undefined,
): AvailabilitySummaryList | undefined {
  const body = response?.data;
  if (!isRecord(body) || 'errors' in body || !isRecord(body.availabilityResponse)) {
    return undefined;
  }
  return body.availabilityResponse.availabilitySummaryMapList;
}

/** The availability entry of a part in an availability response; undefined when it has none. */
export function availabilityEntry(
  response: AvailabilityResponse | undefined,
  partNumber: string | null,
): AvailabilityRecord | undefined {
  return summaryListEntry(availabilitySummaryList(response), partNumberDisplay(partNumber));
}
