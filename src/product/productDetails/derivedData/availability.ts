/*
 * Looks a part up in the first summary map of an availability answer, under the number
 * partNumberDisplay returns, and treats an unusable body as no entry.
 */
import type { AvailabilityRecord } from '@/services/catalogRequests';
import { partNumberDisplay } from '@/utils/partNumber';

import type { AvailabilityResponse } from './productAnswer';

const hasErrors = (body: object) => 'errors' in body;

/** The availability entry of a part in an availability response; undefined when it has none. */
export function availabilityEntry(
  response: AvailabilityResponse | undefined,
  partNumber: string | null,
): AvailabilityRecord | undefined {
  const body = response?.data;
  // The type checks must precede hasErrors, because `in` throws on a text or null body.
  if (!partNumber || typeof body !== 'object' || body === null || hasErrors(body)) return undefined;
  const first = body.availabilityResponse?.availabilitySummaryMapList?.[0];
  const entry: unknown = first?.[partNumberDisplay(partNumber)];
  // typeof null is 'object', hence the separate null check.
  return typeof entry === 'object' && entry !== null ? (entry as AvailabilityRecord) : undefined;
}
