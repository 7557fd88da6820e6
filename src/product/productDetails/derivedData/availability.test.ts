/*
 * Exercises the lookup of a part's stock entry with responses built by hand instead of fetched.
 * The whole chain is tested through availabilityEntry, then its two steps alone: picking the entry
 * from a list and getting the list from a body. The tables of unusable input expect undefined, so
 * a lookup that throws fails its row too.
 */
import { AxiosHeaders } from 'axios';

import { availabilityEntry, availabilitySummaryList, summaryListEntry } from './availability';
import type { AvailabilityResponse } from './productAnswer';

const entry = { inStockQty: 12, discontinued: false };

/**
 * The lookups read only the body, so the status has no effect: the 404 rows give nothing because
 * their body has an errors key. Taking data as unknown lets a row pass a body the type forbids.
 */
const response = (status: number, data: unknown): AvailabilityResponse => ({
  status,
  statusText: '',
  data: data as AvailabilityResponse['data'],
  headers: {},
  config: { headers: new AxiosHeaders() },
});

const summary = (map: Record<string, unknown>) =>
  response(200, { availabilityResponse: { availabilitySummaryMapList: [map] } });

describe('availabilityEntry', () => {
  // Both forms reach the key 100101 because availabilityEntry converts the part number first;
  // summaryListEntry takes it as it stands, so P100101 finds nothing there.
  it.each([
    ['bare digits', '100101'],
    ['the catalog form', 'P100101'],
  ])('finds the part by %s', (_, partNumber) => {
    expect(availabilityEntry(summary({ '100101': entry }), partNumber)).toEqual(entry);
  });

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

describe('summaryListEntry', () => {
  it('reads the first map only', () => {
    // The second map holds the same key with an empty record, so reading the wrong map would fail
    // the identity check.
    expect(summaryListEntry([{ '100101': entry }, { '100101': {} }], '100101')).toBe(entry);
  });

  // Indexing a plain object with __proto__ gives its prototype, which is an object and would pass
  // for an entry without the own-key check.
  it.each<[string, unknown, string | null | undefined]>([
    ['a part the map inherits a key for', [{}], 'constructor'],
    ["the map's prototype", [{}], '__proto__'],
    ['an entry that is no record', [{ '100101': 'in stock' }], '100101'],
    ['a null entry', [{ '100101': null }], '100101'],
    ['a summary that is no list', { 0: { '100101': entry } }, '100101'],
    ['a part number kept in the catalog form', [{ '100101': entry }], 'P100101'],
    ['an empty part number', [{ '': entry }], ''],
    ['no part number', [{ '100101': entry }], undefined],
  ])('gives nothing for %s', (_, list, partNumber) => {
    expect(summaryListEntry(list, partNumber)).toBeUndefined();
  });
});

describe('availabilitySummaryList', () => {
  it('gives the list of a readable answer', () => {
    const list = [{ '100101': entry }];
    expect(availabilitySummaryList(summary(list[0]))).toEqual(list);
  });

  // The answer without a summary passes the guards and gives undefined because the list property
  // itself is absent.
  it.each<[string, AvailabilityResponse | undefined]>([
    ['an error body', response(404, { errors: [{ errorKey: '_ERR' }] })],
    ['an answer without a summary', response(200, { availabilityResponse: {} })],
    ['a summary that is no record', response(200, { availabilityResponse: ['in stock'] })],
    ['a null summary', response(200, { availabilityResponse: null })],
    ['a body that is a list', response(200, [{ availabilityResponse: {} }])],
    ['a body that is text', response(200, 'unavailable')],
    ['no answer yet', undefined],
  ])('gives nothing for %s', (_, given) => {
    expect(availabilitySummaryList(given)).toBeUndefined();
  });
});
