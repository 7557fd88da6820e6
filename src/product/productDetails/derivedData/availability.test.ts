/*
 * Checks that availabilityEntry finds a part's record under either form of its number, and gives
 * undefined for answers that hold no record for it.
 */
import { AxiosHeaders } from 'axios';

import { availabilityEntry } from './availability';
import type { AvailabilityResponse } from './productAnswer';

const entry = { inStockQty: 12, discontinued: false };

/**
 * The cast lets a test pass bodies outside the declared type, such as an error body.
 */
const response = (status: number, data: unknown): AvailabilityResponse => ({
  status,
  statusText: '',
  data: data as AvailabilityResponse['data'],
  headers: {},
  config: { headers: new AxiosHeaders() },
});

/**
 * Wraps the map as the first entry of the summary list, the only one the lookup reads.
 */
const summary = (map: Record<string, unknown>) =>
  response(200, { availabilityResponse: { availabilitySummaryMapList: [map] } });

describe('availabilityEntry', () => {
  it.each([
    ['bare digits', '100101'],
    ['the catalog form', 'P100101'],
  ])('finds the part by %s', (_, partNumber) => {
    expect(availabilityEntry(summary({ '100101': entry }), partNumber)).toEqual(entry);
  });

  // In the last case the map does hold the part, so the null part number alone must cause the
  // undefined.
  it.each<[string, AvailabilityResponse | undefined, string | null]>([
    ['an answer for another part', summary({ '100105': entry }), '100101'],
    ['an error body', response(404, { errors: [{ errorKey: '_ERR' }] }), '100101'],
    ['an empty summary list', response(200, { availabilityResponse: {} }), '100101'],
    ['no answer yet', undefined, '100101'],
    ['no part number', summary({ '100101': entry }), null],
  ])('gives nothing for %s', (_, given, partNumber) => {
    expect(availabilityEntry(given, partNumber)).toBeUndefined();
  });
});
