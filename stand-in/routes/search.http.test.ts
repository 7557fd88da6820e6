/*
 * Tests product search and phrase suggestions over HTTP: sorting, paging, filters with facet
 * counts, and spelling correction. Most tests go through search, which encodes the term and
 * returns only the body, and expect exact results from the fixture catalog, so changing its
 * products can change the numbers here.
 */
import axios from 'axios';

import { findProduct } from '../fixtures/catalog';
import { withStandIn } from '../testing';

const standIn = withStandIn();

type SearchRecord = {
  partNumber: string;
  name: string;
  manufacturer: string;
  priceDetailsView: { displayPrice: number }[];
};
/**
 * The total arrives as text but the completeness flag as a boolean. The entries are optional
 * because a page past the end has none.
 */
type Answer = {
  catalogEntryView?: SearchRecord[];
  recordSetTotal: string;
  recordSetComplete: boolean;
  facetView: { value: string; entry: { value: string; label: string; count: string }[] }[];
};

const get = async <T>(path: string) =>
  (await axios.get<T>(`${standIn().url}${path}`, { validateStatus: () => true })).data;
const search = (term: string, query = 'pageSize=24') =>
  get<Answer>(
    `/wcs/resources/store/10051/qmkproductview/bySearchTerm/${encodeURIComponent(term)}?${query}`,
  );

const price = (r: SearchRecord) => r.priceDetailsView[0].displayPrice;
/**
 * The cast reaches attributes that SearchRecord does not declare. A product without the attribute
 * counts as empty text.
 */
const country = (r: SearchRecord) =>
  (
    r as unknown as { attributes: { identifier: string; values: { value: string }[] }[] }
  ).attributes.find((a) => a.identifier === 'CountryOfOrigin')?.values[0].value ?? '';

describe('stand-in product search', () => {
  // Each pair must hold for two neighbours in the answer, and ties are allowed. Order 5 looks the
  // stock up in the fixtures, as SearchRecord has no stock field.
  it.each<[number, (a: SearchRecord, b: SearchRecord) => boolean]>([
    [1, (a, b) => a.manufacturer.localeCompare(b.manufacturer) <= 0],
    [2, (a, b) => a.name.localeCompare(b.name) <= 0],
    [3, (a, b) => price(a) <= price(b)],
    [4, (a, b) => price(a) >= price(b)],
    [
      5,
      (a, b) =>
        findProduct(a.partNumber)!.stockQuantity >= findProduct(b.partNumber)!.stockQuantity,
    ],
    [6, (a, b) => country(a).localeCompare(country(b)) <= 0],
  ])('sorts by order %i', async (orderBy, inOrder) => {
    const list = (await search('maintenance', `pageSize=57&orderBy=${orderBy}`)).catalogEntryView!;
    expect(list).toHaveLength(57);
    // After slice(1), index i points at the record just before the current one, so every
    // neighbouring pair is compared.
    list.slice(1).forEach((record, i) => expect(inOrder(list[i], record)).toBe(true));
  });

  it('pages by the size asked for and says when the last page has come', async () => {
    const pages = await Promise.all(
      [1, 2, 3, 4].map((n) => search('maintenance', `pageSize=24&pageNumber=${n}`)),
    );
    // 57 products at 24 a page make 24, 24 and 9; page 4 lies past the end, has no entries and
    // still reports the set as complete.
    expect(pages.map((p) => p.catalogEntryView?.length)).toEqual([24, 24, 9, undefined]);
    expect(pages.map((p) => p.recordSetComplete)).toEqual([false, false, true, true]);
    expect(pages[0].recordSetTotal).toBe('57');
  });

  it('filters by brands (any of them), a price range and a category, and counts the facets', async () => {
    // Decoded, this asks for the brands "DAP" or "Purdy", a price range of {* 10} and one
    // category.
    const query =
      'pageSize=24&facet=mfName_ntk_cs%3A%22DAP%22&facet=mfName_ntk_cs%3A%22Purdy%22&facet=price_USD%3A(%7B*%2010%7D)&categoryId=10508';
    const answer = await search('maintenance', query);
    expect(answer.catalogEntryView!.map((r) => r.partNumber)).toEqual(['P800804', 'P800805']);
    // ScotchBlue was not chosen but is still listed, while Purdy was chosen and has no entry.
    const brands = answer.facetView.find((f) => f.value === 'mfName_ntk_cs')!.entry;
    // A facet's own choice does not narrow its counts, so other brands stay on offer.
    expect(brands.map((e) => e.label)).toEqual(['DAP', 'ScotchBlue']);
  });

  it('answers a misspelt term with the corrected term’s products and the correction', async () => {
    const answer = await search('disinfectent wipes');
    expect(answer).toMatchObject({
      metaData: { spellcheck: ['disinfectant wipes'] },
      recordSetTotal: '1',
    });
  });

  it('suggests phrases for typed text and refuses a request without the account settings', async () => {
    const query = 'account_id=1&domain_key=q&request_id=2&request_type=suggest&rsp_fmt=v2';
    const answer = await get<{ response: { numFound: number; suggestions: { q: string }[] } }>(
      `/api/v1/suggest/?${query}&q=Thermo`,
    );
    expect(answer.response.suggestions).toEqual([{ q: 'programmable thermostat' }]);
    // Sends only the typed text, leaving out the other parameters of the accepted request above.
    const refused = await axios.get(`${standIn().url}/api/v1/suggest/?q=x`, {
      validateStatus: () => true,
    });
    expect(refused.status).toBe(400);
  });
});
